/**
 * The crash reporter as the rest of the app sees it: report an exception, a message, tags and
 * extras. The start-up code plugs the real SDK in with `setCrashReporterSink`; until then (and
 * in tests) reports go to the console only, so no caller ever needs to know whether the SDK is
 * enabled. Never pass secrets (tokens, device secrets, e-mail addresses) in reports.
 */
import { redactContext, redactError, redactText } from './redaction';

export interface CrashReporterSink {
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string, context?: Record<string, unknown>): void;
  setTag(key: string, value: string): void;
  setExtra(key: string, value: unknown): void;
}

const consoleSink: CrashReporterSink = {
  captureException: () => undefined,
  captureMessage: () => undefined,
  setTag: () => undefined,
  setExtra: () => undefined,
};

let sink: CrashReporterSink = consoleSink;


export function setCrashReporterSink(next: CrashReporterSink | null): void {
  sink = next ?? consoleSink;
}

/**
 * Logs the error and sends it to the crash reporter; never throws. Errors often carry a
 * server's text, so the line and the report are redacted first (no token, no device secret).
 */
export function reportError(error: unknown, context?: Record<string, unknown>): void {
  try {
    const safe = redactError(error);
    const safeContext = redactContext(context);
    console.error(safe, ...(safeContext ? [safeContext] : []));
    sink.captureException(safe, safeContext);
  } catch {
    // Reporting must never take the caller down.
  }
}

/** Sends the error to the crash reporter without a console line, for callers that log it in their own words. */
export function reportLoggedError(error: unknown, context?: Record<string, unknown>): void {
  try {
    sink.captureException(error, context);
  } catch {
    // Reporting must never take the caller down.
  }
}

/** Sends a message to the crash reporter (the caller logs it as it sees fit); never throws. */
export function reportMessage(message: string, context?: Record<string, unknown>): void {
  try {
    sink.captureMessage(redactText(message), redactContext(context));
  } catch {
    // Reporting must never take the caller down.
  }
}

export function setReportTag(key: string, value: string): void {
  try {
    sink.setTag(key, value);
  } catch {
    // ignore
  }
}

export function setReportExtra(key: string, value: unknown): void {
  try {
    sink.setExtra(key, value);
  } catch {
    // ignore
  }
}
