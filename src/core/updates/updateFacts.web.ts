import type { RunningUpdateFacts, UpdateLogEntry } from './updateTags';

/** The web build has no over-the-air updates: it always runs what it was built with. */
export function readUpdateFacts(): RunningUpdateFacts {
  return {
    updateId: null,
    isEmbeddedLaunch: true,
    manifest: null,
    channel: null,
    createdAt: null,
    runtimeVersion: null,
    emergencyLaunchReason: null,
  };
}

export const NO_WEB_UPDATES_MESSAGE = 'Over-the-air updates are not available in the web build';

export async function readUpdateLogEntries(_maxAgeMs: number): Promise<UpdateLogEntry[]> {
  return [];
}

export async function downloadNewestUpdate(): Promise<void> {
  throw new Error(NO_WEB_UPDATES_MESSAGE);
}
