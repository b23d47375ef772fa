/*
 * Shows, edits and deletes the signed-in customer's own account; the user always comes from
 * authentication and never from an id in the request. An edit first reads and checks the form,
 * then does its database work in one transaction, and answers with the row as saved. The edit form
 * and the save reply share one shape, so the app can refresh the form from either.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { countryCodes, findUser, requireUnused } from '../account/account_service';
import { noteEmailChange } from '../account/email_change';
import type { UserRow } from '../db/rows';
import { refuse } from '../http/api_error';
import { authenticate } from '../http/auth_guard';
import { envelope } from '../http/envelope';
import { readForm } from '../http/form_reader';
import { langOf } from '../http/lang';
import { say } from '../i18n/messages';
import { deleteUpload, saveUpload, sniffImage } from '../media/upload_store';
import { formatAmount } from '../money/money';
import type { SandboxContext } from '../sandbox_context';
import { photoUrl } from '../views/urls';

/** The profile figures, editing the profile with a photo, and deleting the account. */
export function registerProfileRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  // The token is the one the request was authenticated with, handed back unchanged and not newly
  // issued.
  const editable = (user: UserRow, token: string) => ({
    user: {
      id: user.id,
      name: user.name,
      email: user.email,
      code: user.code,
      phone: user.phone,
      gender: user.gender,
      civil_id: user.civil_id,
      authorization: token,
      image: photoUrl(ctx, user),
    },
    codes: countryCodes(db),
  });

  app.get('/profile', async (request) => {
    const lang = langOf(request);
    const { user } = authenticate(ctx, request);
    return envelope(1, say(lang, 'ok'), {
      id: user.id,
      name: user.name,
      desc: `${user.code} ${user.phone}`,
      image: photoUrl(ctx, user),
      points: user.points,
      balance: formatAmount(user.balance),
    });
  });

  app.get('/edit_profile', async (request) => {
    const { user, token } = authenticate(ctx, request);
    return envelope(1, say(langOf(request), 'ok'), editable(user, token));
  });

  app.post('/update_profile', async (request) => {
    const lang = langOf(request);
    const { user, token } = authenticate(ctx, request);
    const form = await readForm(request, { files: ['image'] });
    const name = form.text('name', 'name', { min: 3, max: 80 });
    const email = form.email();
    const code = form.oneOf('code', 'country_code', countryCodes(db));
    const phone = form.digits('phone', 'phone', { min: 6, max: 15 });
    const civilId = form.optionalDigits('civil_id', 'civil_id', 20);
    const photo = form.file('image');
    // The kind is judged from the first bytes of the file, not from its name. Without a photo it
    // stays empty, so the next line refuses only a file that was sent and not recognised.
    const kind = photo && sniffImage(photo.head);
    if (photo && !kind) throw refuse('photo_invalid');
    // The uniqueness check and the update share a transaction, so a throw at any step undoes the
    // database changes before it. The function has to stay synchronous, which is why the photo is
    // read with readFileSync.
    const updated = db.transaction(() => {
      // The customer's own id goes along so that keeping the present email or phone does not count
      // as a clash.
      requireUnused(db, email, code, phone, user.id);
      // The row from authentication still holds the old address here, which makes the comparison
      // possible.
      if (email !== user.email) noteEmailChange(ctx, user, email, token, lang);
      // Without a new photo the old name is written back, so the update can set every column each
      // time.
      const photoName = photo && kind ? saveUpload(db, readFileSync(photo.path), kind) : user.photo;
      db.prepare(
        'UPDATE users SET name = ?, email = ?, code = ?, phone = ?, civil_id = ?, photo = ? WHERE id = ?',
      ).run(name, email, code, phone, civilId, photoName, user.id);
      // Runs only when the name changed; otherwise saving a new name or phone number would delete
      // the photo still in use.
      if (photoName !== user.photo) deleteUpload(db, user.photo);
      // The user object read at the start keeps its old values, so the reply needs a fresh read.
      // The cast holds because the row was updated just above.
      return findUser(db, user.id) as UserRow;
    })();
    return envelope(1, say(lang, 'profile_saved'), editable(updated, token));
  });

  app.post('/delete_account', async (request) => {
    const lang = langOf(request);
    const { user } = authenticate(ctx, request);
    // The upload and the user row go together: if the second step throws, the database changes of
    // the first are undone as well.
    db.transaction(() => {
      deleteUpload(db, user.photo);
      // Tokens, codes, history, notifications and recharges go with the user row.
      db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    })();
    return envelope(1, say(lang, 'account_deleted'));
  });
}
