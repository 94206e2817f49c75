import { setCrashReporterSink, type CrashReporterSink } from '../crashReporter';

export interface RecordedException {
  error: unknown;
  context: Record<string, unknown> | undefined;
}

export interface RecordedMessage {
  message: string;
  context: Record<string, unknown> | undefined;
}

/** What reached the crash reporter during the current test. */
export interface CrashReportRecorder {
  readonly exceptions: RecordedException[];
  readonly messages: RecordedMessage[];
  readonly tags: Record<string, string>;
  readonly extras: Record<string, unknown>;
  /** The reported errors alone, in order. */
  errors(): unknown[];
  clear(): void;
}

/**
 * Records every report, through the same seam the real SDK plugs into, so the code under test
 * runs its own reporting path. Call it once at the top of a test file (or a describe block): it
 * installs the recorder before each test, empties it, and unplugs it after.
 */
export function recordCrashReports(): CrashReportRecorder {
  const recorder: CrashReportRecorder = {
    exceptions: [],
    messages: [],
    tags: {},
    extras: {},
    errors: () => recorder.exceptions.map((report) => report.error),
    clear() {
      recorder.exceptions.length = 0;
      recorder.messages.length = 0;
      for (const key of Object.keys(recorder.tags)) delete recorder.tags[key];
      for (const key of Object.keys(recorder.extras)) delete recorder.extras[key];
    },
  };
  const sink: CrashReporterSink = {
    captureException: (error, context) => recorder.exceptions.push({ error, context }),
    captureMessage: (message, context) => recorder.messages.push({ message, context }),
    setTag: (key, value) => {
      recorder.tags[key] = value;
    },
    setExtra: (key, value) => {
      recorder.extras[key] = value;
    },
  };
  beforeEach(() => {
    recorder.clear();
    setCrashReporterSink(sink);
  });
  afterEach(() => setCrashReporterSink(null));
  return recorder;
}
