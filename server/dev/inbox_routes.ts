/*
 * Adds a batch of offer notices to one customer's inbox through a single development route. The
 * request names the customer by email; the handler checks it, reads the current offers, and writes
 * the notices through the ledger in one transaction. Their times count backwards from the oldest
 * existing notice, so repeated calls keep extending the inbox into the past.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../sandbox_context';
import { bilingualName } from '../views/localized';
import { Ledger } from '../wallet/ledger';

const MAX_ADDED = 5000;

/**
 * One offer with the names of its store. The offer's columns keep the names name_en and name_ar,
 * so a row can go straight into bilingualName; the store's pair has to be renamed first.
 */
interface NoticeRow {
  name_en: string;
  name_ar: string;
  store_en: string;
  store_ar: string;
}
const MINUTE = 60_000;

/**
 * Fills a customer's inbox with offer notices older than everything already there, so a long inbox
 * can be tried and measured: JSON `{"email", "count"}` → `{"total"}`, the inbox's new size.
 */
export function registerInboxRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const ledger = new Ledger(db);
  const userByEmail = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?');
  const oldest = db.prepare<[number], { at: number | null }>(
    'SELECT MIN(created_at) AS at FROM notifications WHERE user_id = ?',
  );
  const countOf = db.prepare<[number], { total: number }>(
    'SELECT COUNT(*) AS total FROM notifications WHERE user_id = ?',
  );
  const notices = db.prepare<[], NoticeRow>(
    'SELECT offers.name_en, offers.name_ar, stores.name_en AS store_en, stores.name_ar AS store_ar FROM offers JOIN stores ON stores.id = offers.store_id ORDER BY offers.id',
  );

  app.post('/dev/inbox', async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown; count?: unknown };
    const user = typeof body.email === 'string' ? userByEmail.get(body.email) : undefined;
    const count = body.count;
    if (!user) return reply.code(400).send({ error: 'email names no customer' });
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_ADDED) {
      return reply.code(400).send({ error: `count must be a whole number from 1 to ${MAX_ADDED}` });
    }
    const rows = notices.all();
    // MIN over no rows still returns a row, with null in it, so an empty inbox starts from the
    // present time.
    const start = oldest.get(user.id)?.at ?? Date.now();
    // One transaction makes the batch all or nothing and spares a separate commit for each of up
    // to 5000 rows.
    db.transaction(() => {
      for (let n = 1; n <= count; n += 1) {
        // Cycles through the offers. With the 16 seeded ones, n = 1 takes the second row, n = 16
        // the first, and n = 17 the second again.
        const row = rows[n % rows.length] as NoticeRow;
        const store = bilingualName({ name_en: row.store_en, name_ar: row.store_ar });
        ledger.notify(user.id, 'notice_offer', { offer: bilingualName(row), store }, start - n * MINUTE);
      }
    })();
    return { total: countOf.get(user.id)?.total ?? 0 };
  });
}
