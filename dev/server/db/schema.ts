/*
 * Opens the SQLite database and rebuilds its tables in one go. The schema text drops each table
 * before creating it, so a file keeps no rows from one opening to the next and a changed column
 * needs no migration. A table added to the text needs its own DROP line, or the second opening of
 * the same file fails because the table exists. No foreign keys are declared, so code that deletes
 * an item, user or ascent must clear the dependent rows itself.
 */
import Database from 'better-sqlite3'

export type Db = Database.Database

// Items of every kind keep their reply body as JSON; the columns hold what queries join on.
const schema = `
DROP TABLE IF EXISTS items;
DROP TABLE IF EXISTS collection_entries;
DROP TABLE IF EXISTS images;
DROP TABLE IF EXISTS topo_keys;
DROP TABLE IF EXISTS users;
DROP TABLE IF EXISTS follows;
DROP TABLE IF EXISTS ascents;
DROP TABLE IF EXISTS likes;
DROP TABLE IF EXISTS favorites;
DROP TABLE IF EXISTS challenge_members;
DROP TABLE IF EXISTS circuit_completions;
DROP TABLE IF EXISTS gym_visits;

CREATE TABLE items (
  kind TEXT NOT NULL,
  id INTEGER NOT NULL,
  parent_kind TEXT,
  parent_id INTEGER,
  ordering INTEGER NOT NULL DEFAULT 0,
  grade INTEGER,
  name TEXT,
  body TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE INDEX items_parent ON items (parent_kind, parent_id, kind);
CREATE TABLE collection_entries (
  collection_id INTEGER NOT NULL,
  provider TEXT NOT NULL,
  item_kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (collection_id, provider, item_kind, item_id)
);
CREATE TABLE images (
  path TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL
);
CREATE TABLE topo_keys (location_id INTEGER PRIMARY KEY, key TEXT NOT NULL);
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  is_private INTEGER NOT NULL DEFAULT 0,
  body TEXT NOT NULL
);
CREATE TABLE follows (
  follower_id INTEGER NOT NULL,
  followed_id INTEGER NOT NULL,
  PRIMARY KEY (follower_id, followed_id)
);
CREATE TABLE ascents (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  provider TEXT NOT NULL,
  item_kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  date TEXT NOT NULL,
  changed_at INTEGER NOT NULL,
  archived INTEGER NOT NULL DEFAULT 0,
  body TEXT NOT NULL
);
CREATE INDEX ascents_user ON ascents (user_id, date);
CREATE INDEX ascents_item ON ascents (item_kind, item_id);
CREATE TABLE likes (ascent_id INTEGER NOT NULL, user_id INTEGER NOT NULL, PRIMARY KEY (ascent_id, user_id));
CREATE TABLE favorites (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, kind, item_id)
);
CREATE TABLE challenge_members (
  challenge_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  joined_at TEXT NOT NULL,
  PRIMARY KEY (challenge_id, user_id)
);
CREATE TABLE circuit_completions (
  circuit_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  day TEXT NOT NULL,
  completed_at TEXT NOT NULL,
  PRIMARY KEY (circuit_id, user_id, day)
);
CREATE TABLE gym_visits (gym_id INTEGER NOT NULL, user_id INTEGER NOT NULL, PRIMARY KEY (gym_id, user_id));
`

/** A fresh database at `file` (emptied when it exists), or in memory without one. */
export function openDatabase(file?: string): Db {
  // Without a file the database belongs to this connection alone and is gone once it closes.
  const db = new Database(file ?? ':memory:')
  // Write-ahead logging lets readers of a file go on while a write is under way; an in-memory
  // database keeps its own journal mode and ignores the request.
  db.pragma('journal_mode = WAL')
  // exec runs the whole series of statements, where prepare accepts just one. Dropping a table
  // drops its indexes too, so the CREATE INDEX lines find their names free.
  db.exec(schema)
  return db
}
