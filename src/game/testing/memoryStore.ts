/*
 * A write changes the map and appends one text line to the log, while a read leaves no trace
 * there.
 */
import type { TextSettingStore } from '@/core/settings/settings';

/** Text settings over a map, with a log of writes. */
export class MemoryStore implements TextSettingStore {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];

  read(key: string): string | undefined {
    return this.values.get(key);
  }
  write(key: string, value: string | undefined): void {
    // Undefined deletes the key and is logged even if the key was absent; an empty string is
    // stored.
    if (value === undefined) {
      this.writes.push(`remove ${key}`);
      this.values.delete(key);
    } else {
      this.writes.push(`set ${key}=${value}`);
      this.values.set(key, value);
    }
  }
}
