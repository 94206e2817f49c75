/*
 * Checks that runStartup starts its services in a fixed order, only once, and carries on when one
 * of them fails. loadStartup replaces the modules that the start-up code uses, loads that code
 * afresh and returns it with the fakes. The fakes for the crash reporter, attribution and tags
 * write to one shared list, which makes their order comparable. Attribution settles
 * asynchronously, so each case flushes before it checks the results.
 */
import type { UpdateFacts } from '@/core/updates/updateTags';

// Each case loads the start-up module afresh: it runs once per process.
function loadStartup(options: { attribution?: () => Promise<string>; crashReporterThrows?: boolean; facts?: UpdateFacts }) {
  const calls: string[] = [];
  const startCrashReporter = jest.fn(() => {
    calls.push('crash reporter');
    // Thrown after the call has been noted, so the list shows the attempt even when it fails.
    if (options.crashReporterThrows) throw new Error('bad DSN');
    return true;
  });
  const startAttribution = jest.fn((_options: unknown) => {
    calls.push('attribution');
    return (options.attribution ?? (async () => 'started'))();
  });
  const setReportTag = jest.fn((key: string, value: string) => {
    calls.push(`tag ${key}=${value}`);
  });
  const reportError = jest.fn();
  let runStartup: () => void = () => undefined;
  // Gives the callback a module registry of its own. doMock, unlike mock, is not hoisted, so the
  // factories can use the fakes above, but they must be registered before the require at the end.
  jest.isolateModules(() => {
    jest.doMock('@/core/telemetry/sentry', () => ({ startCrashReporter }));
    jest.doMock('@/core/attribution/attribution', () => ({ startAttribution }));
    jest.doMock('@/core/telemetry/crashReporter', () => ({ setReportTag, reportError, reportMessage: jest.fn() }));
    jest.doMock('@/core/updates/updateFacts', () => ({
      readUpdateFacts: () => options.facts ?? { updateId: 'u1', isEmbeddedLaunch: true, manifest: null },
    }));
    ({ runStartup } = require('../startup') as { runStartup: () => void });
  });
  return { runStartup, calls, startCrashReporter, startAttribution, setReportTag, reportError };
}

/**
 * setImmediate fires after the promise callbacks already queued, so the handlers of a settled
 * attribution promise have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('runStartup', () => {
  beforeEach(() => {
    // Keeps the output quiet and lets the first case check that attribution's result was logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts the crash reporter, then attribution, then tags the running update; once only', async () => {
    const startup = loadStartup({});
    startup.runStartup();
    // The second call must add nothing: the list below has to hold exactly five entries.
    startup.runStartup();
    await flush();
    expect(startup.calls).toEqual([
      'crash reporter',
      'attribution',
      'tag update.id=u1',
      'tag update.is_embedded_launch=true',
      'tag update.debug_url=not applicable for embedded updates',
    ]);
    expect(startup.startAttribution).toHaveBeenCalledWith(
      expect.objectContaining({ onInstallConversionDataListener: false, timeToWaitForATTUserAuthorization: 10 }),
    );
    expect(console.log).toHaveBeenCalledWith('started');
  });

  it.each<[string, Parameters<typeof loadStartup>[0]]>([
    ['attribution fails', { attribution: async () => Promise.reject(new Error('attribution down')) }],
    ['the crash reporter cannot start', { crashReporterThrows: true }],
  ])('goes on when %s', async (_name, options) => {
    const startup = loadStartup(options);
    expect(() => startup.runStartup()).not.toThrow();
    await flush();
    expect(startup.startAttribution).toHaveBeenCalledTimes(1);
    expect(startup.setReportTag).toHaveBeenCalledWith('update.id', 'u1');
    if (options.attribution) {
      expect(startup.reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'attribution down' }), expect.anything());
    }
  });
});
