import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { ANSWERS_DATABASE_NAME, migrateDbIfNeeded } from '../answersDatabase';

// Real SQLite (better-sqlite3 under expo-sqlite's own JavaScript).
let counter = 0;
async function freshDatabase(): Promise<SQLiteDatabase> {
  counter += 1;
  return openDatabaseAsync(`answers-${counter}-${ANSWERS_DATABASE_NAME}`);
}

async function state(db: SQLiteDatabase) {
  const version = (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version;
  const mode = (await db.getFirstAsync<{ journal_mode: string }>('PRAGMA journal_mode'))?.journal_mode;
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
    await db.runAsync('INSERT INTO user_daily_brolt_answer VALUES (?, ?)', ['d1', 'a1']);
    await migrateDbIfNeeded(db);
    expect((await state(db)).version).toBe(1);
    expect(await db.getAllAsync('SELECT * FROM user_daily_brolt_answer')).toHaveLength(1);
  });

  it('migrates cleanly after a first launch that died between creating the table and setting the version', async () => {
    const db = await freshDatabase();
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
});
