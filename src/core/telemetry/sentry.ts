import * as Sentry from '@sentry/react-native';
import { buildSettings } from '@/core/config/buildSettings';
import { setCrashReporterSink } from './crashReporter';
import { areCrashScreenshotsAllowed } from './screenshotPolicy';

/**
 * The crash reporter SDK. With no DSN in the build (tests, the demo build) it is never started
 * and reports stay in the console.
 */
export const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

export function traceTargets(setting: string = buildSettings.traceTargets): string[] {
  return setting
    .split(',')
    .map((target) => target.trim())
    .filter((target) => target !== '');
}

export function startCrashReporter(dsn: string = buildSettings.crashReporterDsn): boolean {
  if (!dsn) return false;
  Sentry.init({
    dsn,
    enableNative: true,
    enabled: true,
    tracesSampleRate: 1,
    attachScreenshot: true,
    // Declined while a screen that shows personal data (the prize-draw sheet) is open.
    beforeScreenshot: () => areCrashScreenshotsAllowed(),
    attachViewHierarchy: true,
    tracePropagationTargets: traceTargets(),
    integrations: [navigationIntegration],
    enableNativeFramesTracking: true,
    enableAppStartTracking: true,
    enableStallTracking: true,
    profilesSampleRate: 1,
    // The metrics aggregator option of older SDKs no longer exists in this version.
  });
  setCrashReporterSink({
    captureException: (error, context) => {
      Sentry.captureException(error, context ? { extra: context } : undefined);
    },
    captureMessage: (message, context) => {
      Sentry.captureMessage(message, context ? { extra: context } : undefined);
    },
    setTag: (key, value) => Sentry.setTag(key, value),
    setExtra: (key, value) => Sentry.setExtra(key, value),
  });
  return true;
}

export const wrapWithCrashReporter = Sentry.wrap;
