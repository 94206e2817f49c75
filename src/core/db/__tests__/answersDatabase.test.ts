/*
 * Runs the migration against real databases and compares the version, journal mode and table list
 * afterwards. The first group covers the states a file can be in at launch: fresh, already
 * migrated, half migrated, or marked with another version. The second group makes single
 * statements fail through a wrapper and checks that the first error surfaces, that no transaction
 * stays open and that a later run can finish the job.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { ANSWERS_DATABASE_NAME, migrateDbIfNeeded, type MigratableDatabase } from '../answersDatabase';

// Real SQLite (better-sqlite3 under expo-sqlite's own JavaScript).
let counter = 0;
/**
 * The counter gives each call its own file name, so no test sees tables or versions left by
 * another.
 */
async function freshDatabase(): Promise<SQLiteDatabase> {
  counter += 1;
  return openDatabaseAsync(`answers-${counter}-${ANSWERS_DATABASE_NAME}`);
}

async function state(db: SQLiteDatabase) {
  const version = (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version;
  const mode = (await db.getFirstAsync<{ journal_mode: string }>('PRAGMA journal_mode'))?.journal_mode;
  // The full table list is returned, so comparing it also catches an unexpected extra table.
  const tables = await db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'");
  return { version, mode, tables: tables.map((t) => t.name) };
}

describe('migrateDbIfNeeded', () => {
  it('creates the table in WAL mode at version 1 on a fresh install', async () => {
    const db = await freshDatabase();
    await migrateDbIfNeeded(db);
    expect(await state(db)).toEqual({ version: 1, mode: 'wal', tables: ['user_daily_brolt_answer'] });
    await db.runAsync('INSERT INTO user_daily_brolt_answer (daily_brolt_id, daily_brolt_answer_id) VALUES (?, ?)', [
      'd1',
      'a1',
    ]);
    expect(await db.getAllAsync('SELECT * FROM user_daily_brolt_answer')).toEqual([
      { daily_brolt_id: 'd1', daily_brolt_answer_id: 'a1' },
    ]);
  });

  it('changes nothing on a second launch', async () => {
    const db = await freshDatabase();
    await migrateDbIfNeeded(db);
    // The row is written between the two runs, so a second run that recreated the table would lose
    // it and fail the count below.
    await db.runAsync('INSERT INTO user_daily_brolt_answer VALUES (?, ?)', ['d1', 'a1']);
    await migrateDbIfNeeded(db);
    expect((await state(db)).version).toBe(1);
    expect(await db.getAllAsync('SELECT * FROM user_daily_brolt_answer')).toHaveLength(1);
  });

  it('migrates cleanly after a first launch that died between creating the table and setting the version', async () => {
    const db = await freshDatabase();
    // Creating the table by hand leaves user_version at SQLite's default of 0, so the migration
    // runs although its table already exists.
    await db.execAsync('CREATE TABLE user_daily_brolt_answer (daily_brolt_id, daily_brolt_answer_id);');
    expect((await state(db)).version).toBe(0);
    await migrateDbIfNeeded(db);
    expect(await state(db)).toEqual({ version: 1, mode: 'wal', tables: ['user_daily_brolt_answer'] });
  });

  it('keeps the table and the version when every row is deleted', async () => {
    const db = await freshDatabase();
    await migrateDbIfNeeded(db);
    await db.runAsync('INSERT INTO user_daily_brolt_answer VALUES (?, ?)', ['d1', 'a1']);
    await db.execAsync('DELETE FROM user_daily_brolt_answer');
    expect(await state(db)).toEqual({ version: 1, mode: 'wal', tables: ['user_daily_brolt_answer'] });
  });

  it.each([2, 7])('creates a missing table in a file that already says version %i, and keeps that version', async (version) => {
    const db = await freshDatabase();
    // Sets a version without any table, so the version number alone can't be taken as proof that
    // the table exists. The migration must add it without resetting 2 or 7 to 1.
    await db.execAsync(`PRAGMA user_version = ${version}`);
    await migrateDbIfNeeded(db);
    expect((await state(db)).version).toBe(version);
    expect((await state(db)).tables).toEqual(['user_daily_brolt_answer']);
    await db.runAsync('INSERT INTO user_daily_brolt_answer VALUES (?, ?)', ['d1', 'a1']);
    // And an existing table is left alone.
    await migrateDbIfNeeded(db);
    expect(await db.getAllAsync('SELECT * FROM user_daily_brolt_answer')).toHaveLength(1);
  });
});

describe('migrateDbIfNeeded when a statement fails', () => {
  /** The real database, except that the statement named fails with its own error. */
  function failing(db: SQLiteDatabase, statement: RegExp, failure: Error): MigratableDatabase {
    // The method is taken off its object here, so it has to be bound to keep the database as its
    // "this".
    return {
      getFirstAsync: db.getFirstAsync.bind(db) as MigratableDatabase['getFirstAsync'],
      isInTransactionAsync: () => db.isInTransactionAsync(),
      execAsync: async (source: string) => {
        // Throws before the statement reaches SQLite, so the failed statement has no effect. With
        // COMMIT this leaves the real transaction open, and the migration has to roll it back.
        if (statement.test(source)) throw failure;
        return db.execAsync(source);
      },
    };
  }

  // The patterns match the exact statement text. If the migration words a statement differently,
  // nothing fails and the rejection expected below never comes.
  it.each([
    ['BEGIN', /^BEGIN$/],
    ['the CREATE statement', /^CREATE TABLE/],
    ['setting the version', /^PRAGMA user_version = /],
    ['COMMIT', /^COMMIT$/],
  ])('%s fails: the original error comes out, and nothing is left half-done', async (_name, statement) => {
    const db = await freshDatabase();
    const failure = new Error(`disk I/O error at ${String(statement)}`);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Compares by identity, so a wrapped or copied error would not pass.
    await expect(migrateDbIfNeeded(failing(db, statement, failure))).rejects.toBe(failure);
    warn.mockRestore();
    expect(await db.isInTransactionAsync()).toBe(false);
    // Nothing half-written: either the version and the table, or neither.
    const after = await state(db);
    // Both sides must agree: version 1 with the table, or another version without it.
    expect(after.version === 1).toBe(after.tables.includes('user_daily_brolt_answer'));
    // The next launch migrates cleanly.
    await migrateDbIfNeeded(db);
    expect(await state(db)).toEqual({ version: 1, mode: 'wal', tables: ['user_daily_brolt_answer'] });
  });

  it('keeps the original error when the rollback fails too', async () => {
    const db = await freshDatabase();
    const failure = new Error('CREATE failed');
    const broken: MigratableDatabase = {
      ...failing(db, /^CREATE TABLE/, failure),
      // Replaces the wrapper's execAsync from the spread above, so that ROLLBACK fails as well as
      // CREATE.
      execAsync: async (source: string) => {
        if (/^CREATE TABLE/.test(source)) throw failure;
        if (source === 'ROLLBACK') throw new Error('cannot rollback - no transaction is active');
        return db.execAsync(source);
      },
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(migrateDbIfNeeded(broken)).rejects.toBe(failure);
    // The second failure shows up only as a warning; the caller still gets the CREATE error.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // The simulated ROLLBACK never reached the database, so the transaction is still open and is
    // closed here by hand.
    await db.execAsync('ROLLBACK');
  });
});

