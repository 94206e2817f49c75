import { buildSettings } from '@/core/config/buildSettings';
import { startAttribution } from '@/core/attribution/attribution';
import { reportError, setReportTag } from '@/core/telemetry/crashReporter';
import { startCrashReporter } from '@/core/telemetry/sentry';
import { readUpdateFacts } from '@/core/updates/updateFacts';
import { computeUpdateTags } from '@/core/updates/updateTags';

let started = false;

/**
 * One-time start-up, run when the root layout's module loads: the crash reporter, install
 * attribution and the tags naming the running over-the-air update. Nothing here may stop the
 * app from starting.
 */
export function runStartup(): void {
  if (started) return;
  started = true;
  try {
    startCrashReporter();
  } catch (error) {
    console.error('Could not start the crash reporter', error);
  }

  startAttribution({
    devKey: buildSettings.attributionDevKey,
    isDebug: buildSettings.attributionDebug === 'true',
    appId: buildSettings.appStoreId,
    onInstallConversionDataListener: false,
    timeToWaitForATTUserAuthorization: 10,
  }).then(
    (result) => console.log(result),
    (error: unknown) => reportError(error, { where: 'install attribution' }),
  );

  try {
    for (const [key, value] of Object.entries(computeUpdateTags(readUpdateFacts()))) setReportTag(key, value);
  } catch (error) {
    reportError(error, { where: 'update tags' });
  }
}
