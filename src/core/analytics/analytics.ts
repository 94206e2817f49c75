import PostHog from 'posthog-react-native';
import { buildSettings } from '@/core/config/buildSettings';
import { reportError } from '@/core/telemetry/crashReporter';
import type { AnalyticsClient } from './analyticsClient';
import type { AnalyticsSink } from './capture';
import { featureFlagStore, type FeatureFlagValue } from './featureFlags';

/**
 * The product-analytics client. With no project key in the build (tests, the demo build) the
 * client is created disabled: it sends nothing, and every feature flag stays unknown.
 */
export type AppAnalytics = PostHog;

const DISABLED_KEY = 'phc_disabled';

export function createAnalyticsClient(
  settings: Pick<typeof buildSettings, 'analyticsKey' | 'analyticsHost'> = buildSettings,
): AppAnalytics {
  const enabled = settings.analyticsKey !== '';
  const client = new PostHog(enabled ? settings.analyticsKey : DISABLED_KEY, {
    host: settings.analyticsHost || undefined,
    disabled: !enabled,
    preloadFeatureFlags: enabled,
    captureAppLifecycleEvents: true,
    // What the app does not use stays off: surveys, session replay, and exception capture
    // (crashes go to the crash reporter).
    disableSurveys: true,
    enableSessionReplay: false,
    errorTracking: { autocapture: { uncaughtExceptions: false, unhandledRejections: false, console: false, nativeCrashes: false } },
  });
  // The rest of the app reads flags from one store that re-renders its readers.
  const publish = () => {
    try {
      featureFlagStore.setAll((client.getFeatureFlags() ?? {}) as Record<string, FeatureFlagValue>);
    } catch (error) {
      reportError(error, { where: 'feature flags' });
    }
  };
  client.onFeatureFlags(publish);
  return client;
}

/** What the auth layer needs of the analytics client. */
export function asAuthAnalytics(client: AppAnalytics): AnalyticsClient {
  return {
    getAnonymousId: () => client.getAnonymousId(),
    identify: (userId: string) => client.identify(userId),
  };
}

/** The client as a receiver of the app's events (see `capture.ts`). */
export function analyticsSinkOf(client: AppAnalytics): AnalyticsSink {
  return {
    capture: (event, properties) => client.capture(event, properties as Parameters<AppAnalytics['capture']>[1]),
    screen: (path, properties) => {
      void client.screen(path, properties).catch((error: unknown) => reportError(error, { where: 'screen view' }));
    },
  };
}
