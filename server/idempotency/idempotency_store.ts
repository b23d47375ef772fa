import type { Db } from '../db/database';

/** How long a key keeps its first reply. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The first reply given to a key, as it was sent. */
export interface StoredReply {
  fingerprint: string;
  httpStatus: number;
  body: string;
}

interface ReplyRow {
  fingerprint: string;
  http_status: number;
  body: string;
}

// Keys belong to a customer: deleting the customer (or re-seeding) forgets them.
const TABLE = `
CREATE TABLE IF NOT EXISTS idempotency_keys (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  key_hash TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  http_status INTEGER NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, key_hash)
);
CREATE INDEX IF NOT EXISTS idempotency_keys_by_age ON idempotency_keys (created_at);
`;

/** The replies of money requests by their customer and key hash, kept in the database for a day. */
export class IdempotencyStore {
  constructor(private readonly db: Db) {
    db.exec(TABLE);
  }

  find(userId: number, keyHash: string, now = Date.now()): StoredReply | undefined {
    const row = this.db
      .prepare<[number, string, number], ReplyRow>(
        'SELECT fingerprint, http_status, body FROM idempotency_keys WHERE user_id = ? AND key_hash = ? AND created_at > ?',
      )
      .get(userId, keyHash, now - KEY_LIFETIME_MS);
    return row && { fingerprint: row.fingerprint, httpStatus: row.http_status, body: row.body };
  }

  keep(userId: number, keyHash: string, reply: StoredReply, now = Date.now()): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM idempotency_keys WHERE created_at <= ?').run(now - KEY_LIFETIME_MS);
      this.db
        .prepare(
          'INSERT OR REPLACE INTO idempotency_keys (user_id, key_hash, fingerprint, http_status, body, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(userId, keyHash, reply.fingerprint, reply.httpStatus, reply.body, now);
    })();
  }
}
