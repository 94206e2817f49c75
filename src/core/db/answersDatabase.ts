import type { SQLiteDatabase } from 'expo-sqlite';

/** The local database of revealed daily answers. */
export const ANSWERS_DATABASE_NAME = 'brolt.db';
export const ANSWERS_SCHEMA_VERSION = 1;

/**
 * Brings the database to version 1. The journal mode is set first (it cannot change inside a
 * transaction); the table and the version are then written in one transaction, so a launch that
 * is killed half-way leaves either nothing or both, and the next launch migrates cleanly.
 */
export async function migrateDbIfNeeded(db: SQLiteDatabase): Promise<void> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  const version = row?.user_version ?? 0;
  if (version >= ANSWERS_SCHEMA_VERSION) return;

  await db.execAsync('PRAGMA journal_mode = WAL;');
  await db.withTransactionAsync(async () => {
    await db.execAsync(
      'CREATE TABLE IF NOT EXISTS user_daily_brolt_answer (daily_brolt_id, daily_brolt_answer_id);',
    );
    await db.execAsync(`PRAGMA user_version = ${ANSWERS_SCHEMA_VERSION}`);
  });
}
