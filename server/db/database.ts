/*
 * Opens the SQLite file with its tables in place, empties those tables, and tells whether seeding
 * has completed.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { SCHEMA, TABLES_TO_CLEAR } from './schema';

export type Db = Database.Database;

/** Opens (and creates when missing) the sandbox database with its tables. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite sets this per connection; without it the cascading deletes would not run.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  return db;
}

export function clearDatabase(db: Db): void {
  for (const table of TABLES_TO_CLEAR) db.prepare(`DELETE FROM ${table}`).run();
}

export function isSeeded(db: Db): boolean {
  // Seeding writes this key last in its transaction, so a half-filled database never counts as
  // seeded.
  return db.prepare("SELECT 1 FROM meta WHERE key = 'seeded_at'").get() !== undefined;
}
