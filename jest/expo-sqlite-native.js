/**
 * Jest stand-in for expo-sqlite's *native* module (`expo-sqlite/build/ExpoSQLite`), backed by
 * better-sqlite3 (v12; v13 needs Node 22). The public expo-sqlite API (openDatabaseAsync,
 * runAsync, getAllAsync, withTransactionAsync, prepareAsync, the sync variants, kv-store) is the
 * real library code running on top of this, so SQL, constraints and transactions are real SQLite.
 *
 * Semantics mirrored from the native module:
 *  - NativeStatement.run*(db, primitiveParams, blobParams, shouldPassAsArray) executes and steps
 *    once, returning { lastInsertRowId, changes, firstRowValues } ([] when there is no row);
 *  - step* returns the next row's values or null; getAll* returns the remaining rows;
 *  - named params arrive with their prefix ($name, :name, @name); positional ones keyed "0","1",...
 *
 * Database files live in a fresh temp directory per test file (Jest gives each file its own
 * module registry), so re-opening a name within one file sees the same data.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const Database = require('better-sqlite3');

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'expo-sqlite-jest-'));
const listeners = new Set();

function toBind(primitive, blobs, asArray) {
  const all = { ...primitive };
  for (const [k, v] of Object.entries(blobs || {})) {
    all[k] = Buffer.from(v instanceof ArrayBuffer ? new Uint8Array(v) : v);
  }
  if (asArray) {
    const arr = [];
    for (const [k, v] of Object.entries(all)) arr[Number(k)] = v;
    return [arr];
  }
  const named = {};
  for (const [k, v] of Object.entries(all)) named[k.replace(/^[$:@]/, '')] = v;
  return Object.keys(named).length ? [named] : [];
}

function fromRow(row) {
  // better-sqlite3 returns Buffers for BLOBs; the native module hands back ArrayBuffer-ish data
  // that expo-sqlite turns into Uint8Array.
  return row.map((v) => (Buffer.isBuffer(v) ? new Uint8Array(v) : v));
}

class NativeDatabase {
  constructor(databasePath, options = {}, serializedData) {
    this.databasePath = databasePath;
    this.options = options;
    this.serializedData = serializedData;
    this.db = null;
  }
  initSync() {
    this.db = this.serializedData
      ? new Database(Buffer.from(this.serializedData))
      : new Database(this.databasePath);
  }
  async initAsync() {
    this.initSync();
  }
  isInTransactionSync() {
    return this.db.inTransaction;
  }
  async isInTransactionAsync() {
    return this.isInTransactionSync();
  }
  closeSync() {
    this.db.close();
  }
  async closeAsync() {
    this.closeSync();
  }
  execSync(source) {
    this.db.exec(source);
  }
  async execAsync(source) {
    this.execSync(source);
  }
  serializeSync(databaseName = 'main') {
    return new Uint8Array(this.db.serialize({ attached: databaseName }));
  }
  async serializeAsync(databaseName) {
    return this.serializeSync(databaseName);
  }
  prepareSync(nativeStatement, source) {
    nativeStatement._prepare(this, source);
    return nativeStatement;
  }
  async prepareAsync(nativeStatement, source) {
    return this.prepareSync(nativeStatement, source);
  }
  createSessionSync() {
    throw new Error('expo-sqlite sessions are not supported by the jest better-sqlite3 layer');
  }
  async createSessionAsync() {
    this.createSessionSync();
  }
  loadExtensionSync(libPath, entryPoint) {
    this.db.loadExtension(libPath, entryPoint);
  }
  async loadExtensionAsync(libPath, entryPoint) {
    this.loadExtensionSync(libPath, entryPoint);
  }
  async syncLibSQL() {
    throw new Error('libSQL is not supported by the jest better-sqlite3 layer');
  }
}

class NativeStatement {
  _prepare(database, source) {
    this.database = database;
    this.stmt = database.db.prepare(source);
    this.rows = [];
    this.cursor = 0;
  }
  runSync(database, primitive, blobs, asArray) {
    const args = toBind(primitive, blobs, asArray);
    let firstRowValues = [];
    if (this.stmt.reader) {
      // Fetch eagerly: a live better-sqlite3 iterator would lock the connection, while native
      // expo-sqlite lets other statements run between steps.
      this.rows = this.stmt.raw(true).all(...args).map(fromRow);
      this.cursor = 0;
      if (this.rows.length) firstRowValues = this.rows[this.cursor++];
    } else {
      this.stmt.run(...args);
      this.rows = [];
      this.cursor = 0;
    }
    const meta = database.db.prepare('SELECT changes() AS c, last_insert_rowid() AS r').get();
    return { lastInsertRowId: meta.r, changes: meta.c, firstRowValues };
  }
  async runAsync(database, primitive, blobs, asArray) {
    return this.runSync(database, primitive, blobs, asArray);
  }
  stepSync() {
    return this.cursor < this.rows.length ? this.rows[this.cursor++] : null;
  }
  async stepAsync(database) {
    return this.stepSync(database);
  }
  getAllSync() {
    const rest = this.rows.slice(this.cursor);
    this.cursor = this.rows.length;
    return rest;
  }
  async getAllAsync(database) {
    return this.getAllSync(database);
  }
  resetSync() {
    this.cursor = 0;
    this.rows = [];
  }
  async resetAsync(database) {
    this.resetSync(database);
  }
  getColumnNamesSync() {
    return this.stmt.reader ? this.stmt.columns().map((c) => c.name) : [];
  }
  async getColumnNamesAsync() {
    return this.getColumnNamesSync();
  }
  finalizeSync() {
    this.rows = [];
  }
  async finalizeAsync(database) {
    this.finalizeSync(database);
  }
}

class NativeSession {}

const ExpoSQLite = {
  defaultDatabaseDirectory: dir,
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  NativeSession,
  ensureDatabasePathExistsSync(p) {
    if (p !== ':memory:') fs.mkdirSync(path.dirname(p), { recursive: true });
  },
  async ensureDatabasePathExistsAsync(p) {
    this.ensureDatabasePathExistsSync(p);
  },
  deleteDatabaseSync(p) {
    for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(p + suffix, { force: true });
  },
  async deleteDatabaseAsync(p) {
    this.deleteDatabaseSync(p);
  },
  backupDatabaseSync() {
    throw new Error('backupDatabase is not supported by the jest better-sqlite3 layer');
  },
  async backupDatabaseAsync(...args) {
    this.backupDatabaseSync(...args);
  },
  async importAssetDatabaseAsync() {
    throw new Error('importAssetDatabaseAsync is not supported by the jest better-sqlite3 layer');
  },
  addListener(_event, listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  removeAllListeners() {
    listeners.clear();
  },
};

module.exports = { __esModule: true, default: ExpoSQLite };
