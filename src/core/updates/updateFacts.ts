import * as Updates from 'expo-updates';
import { toInstantText } from '@/core/dates';
import type { RunningUpdateFacts, UpdateLogEntry } from './updateTags';

/** The running update, as the update service reports it. */
export function readUpdateFacts(): RunningUpdateFacts {
  return {
    updateId: Updates.updateId ?? null,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    manifest: Updates.manifest ?? null,
    channel: Updates.channel ?? null,
    // A manifest without a usable time gives an invalid date.
    createdAt: toInstantText(Updates.createdAt) || null,
    runtimeVersion: Updates.runtimeVersion ?? null,
    emergencyLaunchReason: Updates.isEmergencyLaunch ? (Updates.emergencyLaunchReason ?? null) : null,
  };
}

/**
 * The update service's log entries that are at most `maxAgeMs` old. A short age gives only the
 * entries written just before the call.
 */
export async function readUpdateLogEntries(maxAgeMs: number): Promise<UpdateLogEntry[]> {
  return (await Updates.readLogEntriesAsync(maxAgeMs)) as unknown as UpdateLogEntry[];
}

/** Downloads the newest update, to be applied at the next cold start. Nothing restarts. */
export async function downloadNewestUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}
