/**
 * What the developer menu shows and does, as plain functions: the edge-switch rows, the texts of
 * its facts and the statements that empty the local database.
 */
import type { AppInfo } from '@/core/appInfo/appInfo';
import type { DevicePushToken } from '@/core/notifications/pushTypes';

/** The key-value store's name, where the app names it to people. */
export const KEY_VALUE_STORE_NAME = 'MMKV';

/** A feature flag counts as on when it is true or any non-empty value. */
export function isFeatureFlagOn(flag: unknown): boolean {
  if (typeof flag === 'string') return flag !== '';
  return flag === true;
}

export interface EdgeOverrideRows {
  /** The feature flag row: "Yes" or "No". */
  flagEnabled: boolean;
  /** "Enable override": on while an override is stored. */
  overrideEnabled: boolean;
  /** "Override value": the stored value, or none (and no row) without an override. */
  overrideValue: boolean | undefined;
}

export function edgeOverrideRows(override: boolean | undefined, flag: unknown): EdgeOverrideRows {
  return {
    flagEnabled: isFeatureFlagOn(flag),
    overrideEnabled: typeof override === 'boolean',
    overrideValue: typeof override === 'boolean' ? override : undefined,
  };
}

/**
 * What "Enable override" stores: turning it on stores false (so the effective switch becomes
 * false, whatever it was); turning it off stores nothing, which removes the key.
 */
export function overrideForEnableSwitch(enabled: boolean): boolean | undefined {
  return enabled ? false : undefined;
}

export const yesNo = (value: boolean): string => (value ? 'Yes' : 'No');

/** "1.4.0 (212)": the version, a blank and the build number in parentheses. */
export function formatNativeVersion({ version, buildNumber }: AppInfo): string {
  return `${version ?? 'unknown'} (${buildNumber ?? 'unknown'})`;
}

export const NO_PUSH_TOKEN_TEXT = 'No push token registered';

export function pushTokenText(token: DevicePushToken | undefined): string {
  return token ? `${token.type}: ${token.data}` : NO_PUSH_TOKEN_TEXT;
}

/** Server info: none yet, the parsed reply, or the error of the request or of its parsing. */
export type ServerInfo =
  { kind: 'loading' } | { kind: 'reply'; value: unknown } | { kind: 'error'; error: unknown };

export const SERVER_INFO_PATH = '/_internal/deployment-info';

/** JSON text indented by two spaces; an error as its name and message (its own JSON is "{}"). */
export function jsonText(value: unknown): string {
  const text = JSON.stringify(value === undefined ? null : value, null, 2);
  return text ?? String(value);
}

/** Anything error-like, also from another realm (where `instanceof Error` fails). */
function asErrorLike(error: unknown): { name?: unknown; message: string } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { message, name } = error as { message?: unknown; name?: unknown };
  return typeof message === 'string' ? { name, message } : undefined;
}

export function errorJson(error: unknown): { name: string; message: string } {
  const like = asErrorLike(error);
  if (like) return { name: typeof like.name === 'string' ? like.name : 'Error', message: like.message };
  return { name: 'Error', message: String(error) };
}

export function serverInfoText(info: ServerInfo): string {
  switch (info.kind) {
    case 'loading':
      return 'loading';
    case 'reply':
      return jsonText(info.value);
    case 'error':
      return jsonText(errorJson(info.error));
  }
}

/** The message of a failure alert. */
export function errorMessage(error: unknown): string {
  return asErrorLike(error)?.message ?? String(error);
}

/** The value of the first column of a row keyed by column name, as text; "unknown" without one. */
export function firstColumnValue(row: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!row) return 'unknown';
  const values = Object.values(row);
  if (values.length === 0 || values[0] === null || values[0] === undefined) return 'unknown';
  return String(values[0]);
}

/** Tables the database itself keeps, which the wipe leaves alone. */
export const TABLES_KEPT = ['sqlite_sequence', 'android_metadata'] as const;

/** The tables to empty, in the order read (ascending name), without the ones the database keeps. */
export function tablesToEmpty(names: readonly unknown[]): string[] {
  return names.filter(
    (name): name is string => typeof name === 'string' && !(TABLES_KEPT as readonly string[]).includes(name),
  );
}

/** A name as an SQL identifier: in double quotes, inner double quotes doubled. */
export function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

export const LIST_TABLES_SQL = "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name ASC";

export function deleteAllRowsSql(table: string): string {
  return `DELETE FROM ${quoteIdentifier(table)}`;
}

/** How old the update service's log entries may be, in milliseconds: only the last second's. */
export const LOG_ENTRIES_MAX_AGE_MS = 1000;

export interface ConfigShown {
  backendUrl: string;
  edgeBackendUrl: string;
  cdnBackendUrl: string;
  wsUrl: string;
  edgeWsUrl: string;
}

/** The environment configuration as shown: its five base URLs and nothing else. */
export function configText({
  backendUrl,
  edgeBackendUrl,
  cdnBackendUrl,
  wsUrl,
  edgeWsUrl,
}: ConfigShown): string {
  return jsonText({ backendUrl, edgeBackendUrl, cdnBackendUrl, wsUrl, edgeWsUrl });
}
