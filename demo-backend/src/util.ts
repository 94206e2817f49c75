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

export function newSalt(): string {
  return crypto.randomBytes(16).toString('hex');
}

/**
 * How the backend keeps a secret it must recognise but never show: the hex SHA-256 of the salt
 * followed by the secret. The control API shows salt and hash, so tests can compute the same.
 */
export function saltedHash(salt: string, secret: string): string {
  return sha256(salt + secret);
}

/** Whether `secret` is the one behind `hash`, in constant time. */
export function matchesSaltedHash(salt: string, hash: string, secret: string): boolean {
  const given = Buffer.from(saltedHash(salt, secret), 'hex');
  const kept = Buffer.from(hash, 'hex');
  return given.length === kept.length && crypto.timingSafeEqual(given, kept);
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

export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

export function startOfUtcDay(ms: number): number {
  return Math.floor(ms / DAY_MS) * DAY_MS;
}

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
const DATE_ONLY = /^\d{4}(-\d{2}(-\d{2})?)?$/;

/** Milliseconds of an ISO 8601 instant with its zone (`…Z` or `…+01:00`), else null. */
export function parseIsoInstant(text: string): number | null {
  if (!INSTANT.test(text)) return null;
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) return null;
  // Date.parse rolls 30 February over into March: the calendar date must survive the trip.
  const [date] = text.split('T');
  const offset = /([+-])(\d{2}):(\d{2})$/.exec(text);
  const shift = offset
    ? (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3])) * MINUTE_MS
    : 0;
  return iso(ms + shift).slice(0, 10) === date ? ms : null;
}

/**
 * Milliseconds of an ISO 8601 date (`2024-11-05`, `2024-11`, `2024`, read as UTC midnight of
 * its first day) or instant, else null. Backend answers carry such dates as they are written.
 */
export function parseIsoDate(text: string): number | null {
  if (!DATE_ONLY.test(text)) return parseIsoInstant(text);
  const [year, month = '01', day = '01'] = text.split('-');
  const ms = Date.UTC(Number(year), Number(month) - 1, Number(day));
  return iso(ms).slice(0, 10) === `${year}-${month}-${day}` ? ms : null;
}
