/*
 * Answers one page of the signed-in customer's notifications, together with the figures and links
 * needed to move between pages. A count and a page query run for each request, both bound to the
 * authenticated user's id, and the paging block is worked out from their results.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../http/auth_guard';
import { envelope } from '../http/envelope';
import { readQuery } from '../http/form_reader';
import { langOf } from '../http/lang';
import { say } from '../i18n/messages';
import type { SandboxContext } from '../sandbox_context';
import { renderStored } from '../views/stored_message';
import { formatTime } from '../views/time_format';

const NOTIFICATIONS_PER_PAGE = 10;

/**
 * The text is kept as a key with parameters and put into words on reading, so older messages
 * follow the language of the current request.
 */
interface NotificationRow {
  id: number;
  message_key: string;
  message_params: string;
  created_at: number;
}

/** The customer's inbox, newest first, one page at a time with a paging block the app counts on. */
export function registerNotificationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const countOf = db.prepare<[number], { total: number }>(
    'SELECT COUNT(*) AS total FROM notifications WHERE user_id = ?',
  );
  // The id settles the order of notifications made in the same millisecond; without it, a row
  // could appear on two pages or on none.
  const pageOf = db.prepare<[number, number, number], NotificationRow>(
    'SELECT id, message_key, message_params, created_at FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
  );

  app.get('/notifications', async (request) => {
    const lang = langOf(request);
    const { user } = authenticate(ctx, request);
    const query = readQuery(request);
    // Only an absent page means the first one; a value that is present goes through the id reader.
    const page = query.raw('page') === undefined ? 1 : query.id('page', 'page');
    const perPage = NOTIFICATIONS_PER_PAGE;
    const total = countOf.get(user.id)?.total ?? 0;
    // An empty inbox still has one page, so the last-page link stays usable. With 23
    // notifications, 23 / 10 rounds up to 3.
    const lastPage = Math.max(1, Math.ceil(total / perPage));
    // Pages count from 1 and offsets from 0, so page 3 skips 20 rows.
    const offset = (page - 1) * perPage;
    const rows = pageOf.all(user.id, perPage, offset);
    const path = `${ctx.origins.public}/api/notifications`;
    const pageUrl = (n: number) => `${path}?page=${n}`;
    // Positions count from 1: page 3 of 23 notifications runs from 21 to 23, has no next link and
    // points back to page 2. A page past the end gives an empty list with null for both positions,
    // yet keeps its link to the page before.
    return envelope(1, say(lang, 'ok'), {
      notifications: rows.map((row) => ({
        id: row.id,
        message: renderStored(lang, row.message_key, row.message_params),
        date: formatTime(row.created_at),
      })),
      info: {
        current_page: page,
        first_page_url: pageUrl(1),
        from: rows.length > 0 ? offset + 1 : null,
        last_page: lastPage,
        last_page_url: pageUrl(lastPage),
        next_page_url: page < lastPage ? pageUrl(page + 1) : null,
        path,
        per_page: perPage,
        prev_page_url: page > 1 ? pageUrl(page - 1) : null,
        to: rows.length > 0 ? offset + rows.length : null,
        total,
      },
    });
  });
}
