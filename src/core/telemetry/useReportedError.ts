import { useEffect } from 'react';
import { reportError } from './crashReporter';

/**
 * Sends each new error value to the crash reporter once: keyed on the value itself, so a
 * re-render that still holds the same error reports nothing more, and a new failure (a new
 * error object) is reported again. `context` goes with the report.
 */
export function useReportedError(error: unknown, context?: Record<string, unknown>): void {
  useEffect(() => {
    if (error) reportError(error, context);
    // A new context alone is no new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
