/*
 * Runs the wipe of the answers database against a real SQLite engine. Each test opens its own
 * database, migrates it, adds tables with awkward names, wipes it and counts the rows that remain
 * in each table. One test covers a full wipe, the other a wipe that a trigger interrupts.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { migrateDbIfNeeded } from '@/core/db/answersDatabase';
import { emptyAllTables } from '../wipes';

// Real SQLite (better-sqlite3 under expo-sqlite's own JavaScript).
const opened: SQLiteDatabase[] = [];
// splice(0) empties the list while handing over its databases, so none is closed a second time
// after the next test.
afterEach(async () => {
  for (const db of opened.splice(0)) await db.closeAsync();
});

async function databaseWithRows(): Promise<SQLiteDatabase> {
  // A random name keeps the tests from sharing rows or tables.
  const db = await openDatabaseAsync(`wipe-${crypto.randomUUID()}.db`);
  opened.push(db);
  await migrateDbIfNeeded(db);
  // The names try the quoting: one holds a double quote, the other would drop "counted" if it were
  // pasted in unquoted. AUTOINCREMENT makes SQLite create its own sqlite_sequence table.
  await db.execAsync(`
    INSERT INTO user_daily_brolt_answer VALUES ('d1', 'a1'), ('d2', 'a2');
    CREATE TABLE android_metadata (locale TEXT);
    INSERT INTO android_metadata VALUES ('en_US');
    CREATE TABLE counted (id INTEGER PRIMARY KEY AUTOINCREMENT, v);
    INSERT INTO counted (v) VALUES (1), (2);
    CREATE TABLE "we""ird" (v);
    INSERT INTO "we""ird" VALUES (1);
    CREATE TABLE "two words; DROP TABLE counted" (v);
    INSERT INTO "two words; DROP TABLE counted" VALUES (1);
  `);
  return db;
}

/**
 * Row count by table name, SQLite's own tables included.
 */
async function tables(db: SQLiteDatabase): Promise<Record<string, number>> {
  const names = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  const counts: Record<string, number> = {};
  for (const { name } of names) {
    // A table name can't be a bound parameter, so it is quoted here, with inner quotes doubled.
    // This is done apart from the app's own helper, so a mistake there can't hide itself.
    const row = await db.getFirstAsync<{ n: number }>(
      `SELECT count(*) AS n FROM "${name.replaceAll('"', '""')}"`,
    );
    // -1 stands for a count that gave no row, which keeps it apart from an empty table.
    counts[name] = row?.n ?? -1;
  }
  return counts;
}

describe('emptyAllTables', () => {
  it('empties every table and drops none, leaving the ones the database keeps and the schema version', async () => {
    const db = await databaseWithRows();
    await emptyAllTables(db);
    // sqlite_sequence keeps its row for "counted", so ids there go on from 3 instead of starting
    // again at 1.
    expect(await tables(db)).toEqual({
      android_metadata: 1,
      counted: 0,
      sqlite_sequence: 1,
      'two words; DROP TABLE counted': 0,
      'we"ird': 0,
      user_daily_brolt_answer: 0,
    });
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });
  });

  it('stops at a failing statement, with the tables before it emptied', async () => {
    const db = await databaseWithRows();
    // "counted" comes first in name order, "two words…" second.
    await db.execAsync(`
      CREATE TRIGGER kept BEFORE DELETE ON "two words; DROP TABLE counted"
      BEGIN SELECT RAISE(ABORT, 'rows kept by a trigger'); END;
    `);
    // Matched by its message: the SQLite stand-in's error class comes from whichever test file
    // loaded the native module first in this worker, so it is no instance of this file's Error.
    await expect(emptyAllTables(db)).rejects.toMatchObject({
      message: expect.stringContaining('rows kept by a trigger'),
    });
    // The aborted delete keeps its row, and the two tables later in name order are never reached,
    // so they keep their 1 and 2 rows.
    expect(await tables(db)).toEqual(
      expect.objectContaining({
        counted: 0,
        'two words; DROP TABLE counted': 1,
        'we"ird': 1,
        user_daily_brolt_answer: 2,
      }),
    );
  });
});
