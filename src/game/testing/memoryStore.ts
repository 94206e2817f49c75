import type { KeyValueStore } from '../model/seenMarks';

/** The key-value store's string accessors over a map, with a log of writes. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];

  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  set(key: string, value: string): void {
    this.writes.push(`set ${key}=${value}`);
    this.values.set(key, value);
  }
  remove(key: string): boolean {
    this.writes.push(`remove ${key}`);
    return this.values.delete(key);
  }
}
