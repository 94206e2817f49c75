import { useEffect } from 'react';
import { reportError } from './crashReporter';

/**
 * Sends each new error value to the crash reporter once: keyed on the value itself, so a
 * re-render that still holds the same error reports nothing more, and a new failure (a new
 * error object) is reported again.
 */
export function useReportedError(error: unknown, context?: Record<string, unknown>): void {
  const where = context === undefined ? undefined : JSON.stringify(context);
  useEffect(() => {
    if (error)
      reportError(error, where === undefined ? undefined : (JSON.parse(where) as Record<string, unknown>));
  }, [error, where]);
}
