/**
 * The app's shared realtime fixture factory, which builds every record the demo sends (so that
 * the demo and the app's tests agree on one wire shape). The backend reaches it only through here.
 */
export * from '../../../src/core/realtime/testing/fixtures';
