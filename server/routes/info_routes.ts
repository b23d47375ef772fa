/*
 * Serves information pages and contact channels from the database and takes messages from the
 * contact form. No route here demands a sign-in; the form merely links the message to a customer
 * when one is recognised. A message is read and checked, stored, and only then mailed, so the
 * database already holds it when the mail is handed over.
 */
import type { FastifyInstance } from 'fastify';
import { optionalCustomer } from '../http/auth_guard';
import { envelope } from '../http/envelope';
import { readForm } from '../http/form_reader';
import { langOf } from '../http/lang';
import { say } from '../i18n/messages';
import { sendMail } from '../mail/outbox';
import type { SandboxContext } from '../sandbox_context';
import { pictureUrl } from '../views/urls';

/**
 * The recipient is fixed here; the address typed into the form only appears in the text of the
 * mail.
 */
const SUPPORT_ADDRESS = 'support@tovana.test';

/**
 * Both languages sit side by side in one row, and the handler picks a pair of columns for each
 * request.
 */
interface PageRow {
  id: number;
  title_en: string;
  title_ar: string;
  content_en: string;
  content_ar: string;
}

/** Information pages and the contact channels and form; open to signed-out visitors (registration shows the terms). */
export function registerInfoRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.get('/pages', async (request) => {
    const lang = langOf(request);
    const pages = db.prepare<[], PageRow>('SELECT * FROM pages ORDER BY id').all();
    // Arabic columns serve 'ar' and the English ones serve any other language, so a further
    // language would read English until it had columns and a case of its own.
    return envelope(
      1,
      say(lang, 'ok'),
      pages.map((page) => ({
        id: page.id,
        title: lang === 'ar' ? page.title_ar : page.title_en,
        // The app reads the HTML body under this spelling.
        contect: lang === 'ar' ? page.content_ar : page.content_en,
      })),
    );
  });

  app.get('/contact', async (request) => {
    // The order shown to visitors is the position column, not the id, so channels can be
    // rearranged without new rows.
    const channels = db
      .prepare<[], { name: string; link: string; picture: string }>(
        'SELECT name, link, picture FROM contact_channels ORDER BY position',
      )
      .all();
    return envelope(
      1,
      say(langOf(request), 'ok'),
      channels.map((channel) => ({
        name: channel.name,
        link: channel.link,
        image: pictureUrl(ctx, channel.picture),
      })),
    );
  });

  app.post('/contact', async (request) => {
    const lang = langOf(request);
    // Undefined for a signed-out visitor, which is stored below as a null user id.
    const customer = optionalCustomer(ctx, request);
    const form = await readForm(request);
    const name = form.text('name', 'name', { max: 80 });
    const email = form.email();
    const phone = form.text('phone', 'phone', { max: 30 });
    const message = form.text('message', 'message', { max: 2000, multiline: true });
    // The fields have all been read by now, so a refused one leaves neither a row nor a mail.
    db.prepare(
      'INSERT INTO contact_messages (user_id, name, phone, email, message, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(customer?.user.id ?? null, name, phone, email, message, Date.now());
    // The subject is in English whatever language the visitor uses, while the reply below follows
    // the visitor's.
    sendMail(ctx, {
      to: SUPPORT_ADDRESS,
      subject: say('en', 'contact_subject', { name }),
      text: `${name} <${email}>, ${phone}\n${message}`,
    });
    return envelope(1, say(lang, 'contact_received'));
  });
}
