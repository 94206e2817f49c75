import { usePostHog } from 'posthog-react-native';
import { reportError } from '@/core/telemetry/crashReporter';

/** The analytics service's name, where the app names it to people (the developer menu). */
export const ANALYTICS_SERVICE_NAME = 'PostHog';

/** The analytics client's distinct id for this install, read at render; empty without a client. */
export function useAnalyticsDistinctId(): string {
  const client = usePostHog();
  try {
    return client?.getDistinctId() ?? '';
  } catch (error) {
    reportError(error, { where: 'analytics distinct id' });
    return '';
  }
}
