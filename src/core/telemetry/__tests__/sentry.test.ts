/**
 * Checks the options handed to the Sentry SDK's `init`, with the SDK replaced by a mock, and the
 * parsing of trace targets. Jest moves `jest.mock` above the imports and lets its factory use
 * outer variables only when their names begin with `mock`.
 */
const mockInit = jest.fn();
jest.mock('@sentry/react-native', () => ({
  // Looks `mockInit` up at call time, because the factory runs during the imports, before that
  // constant has a value.
  init: (...args: unknown[]) => mockInit(...args),
  reactNavigationIntegration: () => ({ name: 'ReactNavigation' }),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  wrap: (component: unknown) => component,
}));

import { navigationIntegration, startCrashReporter, traceTargets } from '../sentry';
import { holdCrashScreenshots } from '../screenshotPolicy';

describe('startCrashReporter', () => {
  beforeEach(() => mockInit.mockClear());

  it('stays off without a DSN', () => {
    expect(startCrashReporter('')).toBe(false);
    expect(mockInit).not.toHaveBeenCalled();
  });

  it('starts with full tracing, screenshots, the view hierarchy and the navigation instrumentation', () => {
    expect(startCrashReporter('https://key@ingest.example/1')).toBe(true);
    expect(mockInit).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@ingest.example/1',
        enableNative: true,
        enabled: true,
        tracesSampleRate: 1,
        profilesSampleRate: 1,
        attachScreenshot: true,
        attachViewHierarchy: true,
        enableNativeFramesTracking: true,
        enableAppStartTracking: true,
        enableStallTracking: true,
        integrations: [navigationIntegration],
      }),
    );
  });

  it('attaches no screenshot while a screen holds them off, and again once it lets go', () => {
    startCrashReporter('https://key@ingest.example/1');
    // The first recorded call is this test's own only because `beforeEach` clears the mock.
    const { beforeScreenshot } = mockInit.mock.calls[0][0] as { beforeScreenshot: () => boolean };
    expect(beforeScreenshot()).toBe(true);
    const releaseSheet = holdCrashScreenshots();
    const releaseOther = holdCrashScreenshots();
    expect(beforeScreenshot()).toBe(false);
    releaseSheet();
    // A second release by the same holder must not count against the other hold, which still keeps
    // screenshots off.
    releaseSheet();
    expect(beforeScreenshot()).toBe(false);
    releaseOther();
    expect(beforeScreenshot()).toBe(true);
  });

  // Entries are trimmed and empty ones dropped, so the trailing comma adds no target.
  it.each([
    ['', []],
    ['https://api.example/, https://rt.example/ ,', ['https://api.example/', 'https://rt.example/']],
  ])('trace targets from %p', (setting, expected) => {
    expect(traceTargets(setting)).toEqual(expected);
  });
});
