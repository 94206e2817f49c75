/**
 * Secrets the app holds (the session token, the device secret) must never reach a console line
 * or a crash report, and a server may quote them back in its error texts ("token … revoked").
 * The auth session registers them here as it learns them; every line and report that carries
 * outside text goes through `redactText` first. Plain TypeScript.
 */
import { redactFieldArguments } from '@/core/graphql/redact';

export type SecretKind = 'sessionToken' | 'deviceSecret';

/** A few of each kind: a server may quote a token that has just been replaced. */
const KEPT_PER_KIND = 4;
/** Shorter values are not secrets worth the name and would cut ordinary words out of texts. */
const MIN_SECRET_LENGTH = 8;

const secrets = new Map<SecretKind, string[]>();

export const REDACTED = '[redacted]';

export function registerSecret(kind: SecretKind, value: string | null | undefined): void {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) return;
  const kept = secrets.get(kind) ?? [];
  if (kept.includes(value)) return;
  secrets.set(kind, [value, ...kept].slice(0, KEPT_PER_KIND));
}

/** Forgets every secret; tests only. */
export function forgetSecretsForTests(): void {
  secrets.clear();
}

/**
 * The text without the secrets the app knows, without any bearer credential, and without the
 * variables that GraphQL tooling prints beside field names.
 */
export function redactText(text: string): string {
  let out = redactFieldArguments(text);
  // Longest first, so that a secret containing another is cut whole.
  const known = [...secrets.values()].flat().sort((a, b) => b.length - a.length);
  for (const secret of known) if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  return out.replace(/\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`);
}

/**
 * An error as it may be reported: the same name, with message and stack redacted. Anything that
 * is not an error is turned into text first.
 */
export function redactError(error: unknown): Error {
  if (error instanceof Error) {
    const safe = new Error(redactText(error.message));
    safe.name = error.name;
    if (typeof error.stack === 'string') safe.stack = redactText(error.stack);
    return safe;
  }
  let text: string;
  try {
    text = typeof error === 'string' ? error : JSON.stringify(error) ?? String(error);
  } catch {
    text = String(error);
  }
  return new Error(redactText(text));
}

/** A report's context with its texts redacted (one level deep: contexts are small records). */
export function redactContext(context: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!context) return context;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(context)) {
    out[key] = typeof value === 'string' ? redactText(value) : value instanceof Error ? redactError(value) : value;
  }
  return out;
}
