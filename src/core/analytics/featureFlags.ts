import { useSyncExternalStore } from 'react';

/**
 * The analytics client's feature flags as the rest of the app sees them. The analytics module
 * writes the flags here whenever the client loads or changes them; readers re-render at once.
 * Until then every flag is unknown (undefined).
 */
export type FeatureFlagValue = boolean | string | undefined;

type Listener = () => void;

let flags: Readonly<Record<string, FeatureFlagValue>> = {};
const listeners = new Set<Listener>();

export const featureFlagStore = {
  get(name: string): FeatureFlagValue {
    return Object.prototype.hasOwnProperty.call(flags, name) ? flags[name] : undefined;
  },
  all(): Readonly<Record<string, FeatureFlagValue>> {
    return flags;
  },
  /** Replaces the whole set, as the analytics client hands it over after each load. */
  setAll(next: Record<string, FeatureFlagValue>): void {
    flags = { ...next };
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The value of one feature flag; re-renders when the flags change. */
export function useFeatureFlag(name: string): FeatureFlagValue {
  return useSyncExternalStore(
    featureFlagStore.subscribe,
    () => featureFlagStore.get(name),
    () => featureFlagStore.get(name),
  );
}
