import type { EnvironmentConfig } from '../environment';

/** Endpoints for tests that talk to a fake backend; no test reaches these hosts. */
export const TEST_ENVIRONMENT: EnvironmentConfig & { oEmbedOrigin: string } = {
  backendUrl: 'https://main.test',
  edgeBackendUrl: 'https://edge.test',
  cdnBackendUrl: 'https://cdn.test',
  wsUrl: 'wss://main.test/ws',
  edgeWsUrl: 'wss://edge.test/ws',
  oEmbedOrigin: 'https://social.test',
};
