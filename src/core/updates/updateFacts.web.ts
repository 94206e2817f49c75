import type { UpdateFacts } from './updateTags';

/** The web build has no over-the-air updates: it always runs what it was built with. */
export function readUpdateFacts(): UpdateFacts {
  return { updateId: null, isEmbeddedLaunch: true, manifest: null };
}
