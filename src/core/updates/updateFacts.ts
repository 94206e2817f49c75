import * as Updates from 'expo-updates';
import type { UpdateFacts } from './updateTags';

/** The running update, as the update service reports it. */
export function readUpdateFacts(): UpdateFacts {
  return {
    updateId: Updates.updateId ?? null,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    manifest: Updates.manifest ?? null,
  };
}
