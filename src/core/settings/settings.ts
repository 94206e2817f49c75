import { useCallback, useMemo } from 'react';
import { useMMKVBoolean, useMMKVString } from 'react-native-mmkv';
import { isValidDate, parseInstant, validDateOrNull } from '@/core/dates';
import { keyValueStore } from './keyValueStore';

/**
 * Typed settings over the key-value store, for the keys modules to build on. The hooks are
 * subscribed to their key: a write by any code re-renders every reader at once. A setter given no
 * value deletes the key.
 */
export type Setter<T> = (value: T | undefined) => void;

export const useBooleanSetting = (key: string): [boolean | undefined, Setter<boolean>] =>
  useMMKVBoolean(key, keyValueStore);

export const useTextSetting = (key: string): [string | undefined, Setter<string>] =>
  useMMKVString(key, keyValueStore);

/**
 * Stored instants are ISO 8601 text. Text that does not parse reads as unset, never as an
 * invalid date.
 */
export function parseStoredInstant(text: string | undefined): Date | null {
  return typeof text === 'string' && text !== '' ? validDateOrNull(parseInstant(text)) : null;
}

export function useDateSetting(key: string): [Date | null, (date: Date | null | undefined) => void] {
  const [text, setText] = useTextSetting(key);
  const date = useMemo(() => parseStoredInstant(text), [text]);
  const setDate = useCallback(
    (next: Date | null | undefined) => setText(isValidDate(next) ? next.toISOString() : undefined),
    [setText],
  );
  return [date, setDate];
}

// Outside React (start-up, socket handlers): the same values, read when asked.

export const readBooleanSetting = (key: string): boolean | undefined => keyValueStore.getBoolean(key);

export const readTextSetting = (key: string): string | undefined => keyValueStore.getString(key);

export function writeTextSetting(key: string, value: string | undefined): void {
  if (value === undefined) keyValueStore.remove(key);
  else keyValueStore.set(key, value);
}

/** Text settings as a plain read/write pair, for code that is handed its store. */
export interface TextSettingStore {
  read(key: string): string | undefined;
  write(key: string, value: string | undefined): void;
}

export const textSettings: TextSettingStore = { read: readTextSetting, write: writeTextSetting };
