/**
 * A log that keeps its newest entries within a number of entries and of bytes (the length of
 * each entry's JSON text), so that a long session or large requests cannot grow it without end.
 */
export interface LogLimits {
  maxEntries: number;
  maxBytes: number;
}

export class BoundedLog<T extends object> {
  private items: T[] = [];
  private sizes: number[] = [];
  private bytes = 0;

  constructor(readonly limits: LogLimits) {}

  push(entry: T): T {
    const size = JSON.stringify(entry).length;
    this.items.push(entry);
    this.sizes.push(size);
    this.bytes += size;
    let drop = 0;
    let bytes = this.bytes;
    while (
      this.items.length - drop > 1 &&
      (this.items.length - drop > this.limits.maxEntries || bytes > this.limits.maxBytes)
    ) {
      bytes -= this.sizes[drop] as number;
      drop += 1;
    }
    if (drop > 0) {
      this.items.splice(0, drop);
      this.sizes.splice(0, drop);
      this.bytes = bytes;
    }
    return entry;
  }

  get entries(): readonly T[] {
    return this.items;
  }

  get byteSize(): number {
    return this.bytes;
  }

  clear(): void {
    this.items = [];
    this.sizes = [];
    this.bytes = 0;
  }
}

const REDACTED_KEYS = new Set(['deviceSecret', 'token', 'authorization', 'password', 'email']);
const MAX_DEPTH = 8;
/** Variables longer than this (as JSON) are logged as their size only. */
export const MAX_LOGGED_VARIABLES = 16 * 1024;

/** A copy of the variables with secrets replaced, for the request log. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // Deeper than any input of the schema: cut off rather than copied unchecked.
  if (depth > MAX_DEPTH) return '[too deep]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      REDACTED_KEYS.has(k) ? '[redacted]' : redact(v, depth + 1),
    ]),
  );
}

/** The variables as the log keeps them: redacted, and cut to their size when they are huge. */
export function loggedVariables(value: unknown): unknown {
  const redacted = redact(value);
  const size = JSON.stringify(redacted)?.length ?? 0;
  return size > MAX_LOGGED_VARIABLES ? { '[too large]': `${size} bytes` } : redacted;
}
