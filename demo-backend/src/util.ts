import crypto from 'node:crypto';

/** A stable UUID made from a name, so seeded ids survive restarts and resets. */
export function uuidFrom(name: string): string {
  const hex = crypto.createHash('sha1').update(`osker-demo:${name}`).digest('hex');
  const variant = ((parseInt(hex.charAt(16), 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/** Stable short hash of a value, used as the id of a page answered for that input. */
export function stableId(prefix: string, value: unknown): string {
  return `${prefix}:${sha256(stableStringify(value)).slice(0, 24)}`;
}

/** JSON with object keys sorted, so equal inputs give equal text. */
export function stableStringify(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableStringify(v)}`).join(',')}}`;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export function startOfUtcDay(ms: number): number {
  return Math.floor(ms / DAY_MS) * DAY_MS;
}

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}
