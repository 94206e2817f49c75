import { useCallback, useEffect, useState } from 'react';
import { keyValueStore } from './keyValueStore';

/**
 * The whole key-value store at once, for the developer menu: the names of its keys, followed
 * live, and the removal of every key.
 */

export function readStoredKeyNames(): string[] {
  return keyValueStore.getAllKeys();
}

/**
 * Removes every key, one by one. Not `clearAll()`: on the web that notifies its listeners with
 * the store's prefixed key names, which no setting hook recognises, so nothing would re-render
 * (the tab shell would never see the onboarding flag go). A removal notifies the plain key.
 */
export function removeEveryStoredKey(): void {
  for (const key of keyValueStore.getAllKeys()) keyValueStore.remove(key);
}

/** The names of all stored keys, read again on every change of any key; `reread` reads them now. */
export function useStoredKeyNames(): { keys: string[]; reread: () => void } {
  const [keys, setKeys] = useState(readStoredKeyNames);
  const reread = useCallback(() => setKeys(readStoredKeyNames()), []);
  useEffect(() => {
    const subscription = keyValueStore.addOnValueChangedListener(reread);
    // A change between the first read and the subscription would otherwise go unseen.
    reread();
    return () => subscription.remove();
  }, [reread]);
  return { keys, reread };
}
