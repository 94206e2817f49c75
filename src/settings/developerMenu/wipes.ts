import type { SQLiteDatabase } from 'expo-sqlite';
import type { SecureKeyValueStore } from '@/core/auth/secureStoreTypes';
import { DEVICE_ID_KEY, DEVICE_SECRET_KEY, SESSION_TOKEN_KEY } from '@/core/settings/coreKeys';
import { deleteAllRowsSql, LIST_TABLES_SQL, tablesToEmpty } from '../model/developerMenu';

type WipeableDatabase = Pick<SQLiteDatabase, 'getAllAsync' | 'runAsync'>;

/**
 * Deletes every row of every table, one statement after another, in ascending order of name.
 * No table is dropped and the schema version stays, so the start-up migration does not run again.
 * A failing statement stops the wipe: the tables before it stay emptied.
 */
export async function emptyAllTables(db: WipeableDatabase): Promise<void> {
  const rows = await db.getAllAsync<{ name: unknown }>(LIST_TABLES_SQL);
  for (const table of tablesToEmpty(rows.map((row) => row.name))) {
    await db.runAsync(deleteAllRowsSql(table));
  }
}

/** The login keys, in the order they are deleted. */
export const AUTH_KEYS = [DEVICE_ID_KEY, DEVICE_SECRET_KEY, SESSION_TOKEN_KEY] as const;

/**
 * Deletes the login keys, each after the one before. The token in memory stays in use until the
 * next GraphQL client is built, which then logs in anew with fresh device keys.
 */
export async function deleteAuthKeys(store: SecureKeyValueStore): Promise<void> {
  for (const key of AUTH_KEYS) await store.deleteItem(key);
}
