import type { SQLiteDatabase } from 'expo-sqlite';

/** The local database of revealed daily answers. */
export const ANSWERS_DATABASE_NAME = 'brolt.db';
export const ANSWERS_SCHEMA_VERSION = 1;

const CREATE_ANSWERS_TABLE =
  'CREATE TABLE IF NOT EXISTS user_daily_brolt_answer (daily_brolt_id, daily_brolt_answer_id);';

/** The part of the database handle the migration uses. */
export type MigratableDatabase = Pick<SQLiteDatabase, 'getFirstAsync' | 'execAsync' | 'isInTransactionAsync'>;

/**
 * Runs `work` inside BEGIN … COMMIT. When anything fails, the transaction is rolled back only if
 * one is still open (a failed BEGIN opened none; a failed COMMIT may or may not have closed it),
 * and the rollback's own failure never replaces the error that caused it: that one is thrown.
 */
export async function inTransaction(db: MigratableDatabase, work: () => Promise<void>): Promise<void> {
  try {
    await db.execAsync('BEGIN');
    await work();
    await db.execAsync('COMMIT');
  } catch (error) {
    try {
      if (await db.isInTransactionAsync()) await db.execAsync('ROLLBACK');
    } catch (rollbackError) {
      console.warn('Could not roll back the answers database migration', rollbackError);
    }
    throw error;
  }
}

/**
 * Brings the database to version 1. The journal mode is set first (it cannot change inside a
 * transaction); the table and the version are then written in one transaction, so a launch that
 * is killed half-way leaves either nothing or both, and the next launch migrates cleanly.
 *
 * A file that already says version 1 or later still gets the table if it lacks it (a restored or
 * hand-edited file): the version alone would let every later query fail with "no such table".
 */
export async function migrateDbIfNeeded(db: MigratableDatabase): Promise<void> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  const version = row?.user_version ?? 0;
  if (version >= ANSWERS_SCHEMA_VERSION) {
    await db.execAsync(CREATE_ANSWERS_TABLE);
    return;
  }

  await db.execAsync('PRAGMA journal_mode = WAL;');
  await inTransaction(db, async () => {
    await db.execAsync(CREATE_ANSWERS_TABLE);
    await db.execAsync(`PRAGMA user_version = ${ANSWERS_SCHEMA_VERSION}`);
  });
}
