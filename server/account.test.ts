// @vitest-environment node
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, TestSandbox } from './test_support/test_sandbox';

/**
 * The account record that login, register and verify answer with. The token is null as long as the
 * account is unverified, so tests that need one read it from a login or verify reply, not from
 * register.
 */
interface UserData {
  id: number;
  name: string;
  email: string;
  code: string;
  phone: string;
  image: string;
  authorization: string | null;
}

/**
 * One sandbox serves the whole file and is not reset between tests, so accounts and mails pile up.
 * Tests that change or delete an account therefore register one of their own and leave the demo
 * accounts as they are.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await TestSandbox.start();
});
afterAll(() => sandbox.close());

let registrations = 0;
/** A fresh, valid registration form with a unique address and phone number. */
function newCustomer(overrides: Record<string, string> = {}) {
  registrations++;
  return {
    phone: `6${String(1000000 + registrations)}`,
    password: 'secret-123',
    name: 'Noura Test',
    email: `noura${registrations}@tovana.test`,
    code: '+966',
    civil_id: '',
    gender: 'female',
    ...overrides,
  };
}

/**
 * Takes the first matching mail, and the mailbox lists the newest first, so after a second code
 * this returns the one that still works. Mails without a code, such as reset links, are passed
 * over.
 */
async function codeMailedTo(email: string): Promise<string> {
  const mail = (await sandbox.mailbox()).find((entry) => entry.to === email && entry.code);
  if (!mail?.code) throw new Error(`no code mailed to ${email}`);
  return mail.code;
}

describe('login', () => {
  // The address is typed with capitals on purpose: it must find the account stored in lower case,
  // and the reply must carry the stored spelling.
  it('signs a verified customer in with status 1 and a token that opens authenticated paths', async () => {
    const reply = await sandbox.post<UserData>('login', {
      email: 'DEMO1@tovana.test',
      password: DEMO_PASSWORD,
    });
    expect(reply.http).toBe(200);
    expect(reply.body.status).toBe(1);
    // Compares the whole key list, order included, so a further column of the user row that
    // slipped into the reply would fail here.
    expect(Object.keys(reply.body.data)).toEqual([
      'id',
      'name',
      'email',
      'code',
      'phone',
      'image',
      'authorization',
    ]);
    expect(reply.body.data).toMatchObject({ email: 'demo1@tovana.test', code: '+965', phone: '55501001' });
    const profile = await sandbox.get('profile', { token: reply.body.data.authorization ?? '' });
    expect(profile.body.status).toBe(1);
  });

  // One case has an account and the other has none; both must get the identical reply, or the
  // message would tell which addresses are registered.
  it.each([
    ['a wrong password', { email: 'demo1@tovana.test', password: 'tovana124' }],
    ['an unknown address', { email: 'nobody@tovana.test', password: DEMO_PASSWORD }],
  ])('refuses %s with status 0 and the same message', async (_case, form) => {
    const reply = await sandbox.post('login', form);
    expect(reply.http).toBe(422);
    expect(reply.body).toEqual({
      status: 0,
      message: 'The e-mail address or password is incorrect',
      data: null,
    });
  });

  it('answers status 2 with the id and no token for an unverified account, mailing a new code', async () => {
    const form = newCustomer();
    const registered = await sandbox.post<UserData>('register', form);
    const reply = await sandbox.post<UserData>('login', { email: form.email, password: form.password });
    expect(reply.http).toBe(200);
    expect(reply.body.status).toBe(2);
    expect(reply.body.data.id).toBe(registered.body.data.id);
    expect(reply.body.data.authorization).toBeNull();
    // One code comes from register and one from the sign-in. The second replaced the first in the
    // database, so the verification below passes only with the newer one.
    expect((await sandbox.mailbox()).filter((mail) => mail.to === form.email && mail.code)).toHaveLength(2);
    const verified = await sandbox.post('verify', {
      code: await codeMailedTo(form.email),
      user_id: String(reply.body.data.id),
    });
    expect(verified.body.status).toBe(1);
  });
});

describe('register and verify', () => {
  it('creates an unverified customer, mails a 4-digit code, and verifying it signs the customer in', async () => {
    // The civil id is typed in Arabic-Indic digits; the edit_profile reply further down must give
    // it back as 12345.
    const form = newCustomer({ code: '+971', civil_id: '١٢٣٤٥' });
    const registered = await sandbox.post<UserData>('register', form, { lang: 'ar' });
    expect(registered.body.status).toBe(1);
    expect(registered.body.data).toMatchObject({ name: 'Noura Test', code: '+971', authorization: null });
    const code = await codeMailedTo(form.email);
    expect(code).toMatch(/^\d{4}$/);

    // Picks a code sure to differ from the mailed one: 1111 normally, 2222 when the mailed code
    // happens to be 1111.
    const wrong = await sandbox.post('verify', {
      code: code === '1111' ? '2222' : '1111',
      user_id: String(registered.body.data.id),
    });
    expect(wrong.body).toMatchObject({ status: 0, message: 'The code is incorrect' });

    const verified = await sandbox.post<UserData>('verify', {
      code,
      user_id: String(registered.body.data.id),
    });
    expect(verified.body.status).toBe(1);
    const token = verified.body.data.authorization ?? '';
    const edit = await sandbox.get<{ user: { civil_id: string } }>('edit_profile', { token });
    expect(edit.body.data.user.civil_id).toBe('12345');

    // The code was right a moment ago, but a verified account gets a message of its own, not
    // another sign-in.
    const again = await sandbox.post('verify', { code, user_id: String(registered.body.data.id) });
    expect(again.body.message).toBe('This account is already verified. Please sign in');
  });

  it('stops accepting a code after five wrong tries', async () => {
    const form = newCustomer();
    const { body } = await sandbox.post<UserData>('register', form);
    const code = await codeMailedTo(form.email);
    const wrong = code === '9999' ? '8888' : '9999';
    // Five tries use up the limit held in MAX_CODE_ATTEMPTS. The sixth sends the right code and
    // must still fail, which shows that the code itself is dead and not just the wrong guesses
    // refused.
    for (let attempt = 0; attempt < 5; attempt++)
      await sandbox.post('verify', { code: wrong, user_id: String(body.data.id) });
    const late = await sandbox.post('verify', { code, user_id: String(body.data.id) });
    expect(late.body).toMatchObject({
      status: 0,
      message: 'This code is no longer valid. Sign in to get a new one',
    });
  });

  // Each row overrides a fresh form, so the named field is the one possible cause of the refusal.
  // The address differs from the stored one in capitals alone, and the phone number counts as
  // taken together with its country code, so that row sets both.
  it.each([
    ['an address in use', { email: 'Demo2@Tovana.test' }, 'This e-mail address is already registered'],
    ['a phone number in use', { code: '+965', phone: '55501002' }, 'This phone number is already registered'],
    ['a short password', { password: 'abc' }, 'The password must have at least 6 characters'],
  ])('refuses %s', async (_case, overrides, message) => {
    const reply = await sandbox.post('register', newCustomer(overrides));
    expect(reply.http).toBe(422);
    expect(reply.body).toEqual({ status: 0, message, data: null });
  });
});

describe('missing and invalid fields', () => {
  // Each row breaks one rule and expects its message in the language asked for. With an empty
  // login form both fields are missing, and the address is the one reported. The rows calling
  // newCustomer take their numbers when the table is built.
  it.each([
    ['en', 'login', {}, 'The e-mail address is missing'],
    ['ar', 'login', {}, 'حقل البريد الإلكتروني مطلوب'],
    ['en', 'login', { email: 'not-an-address', password: 'x' }, 'The e-mail address is not valid'],
    ['ar', 'login', { email: 'demo1@tovana.test' }, 'حقل كلمة المرور مطلوب'],
    ['en', 'register', { ...newCustomer(), code: '+999' }, 'The country code is not valid'],
    ['ar', 'register', { ...newCustomer(), name: 'ab' }, 'قيمة الاسم غير صالحة'],
    ['en', 'verify', { code: '12a4', user_id: '1' }, 'The verification code is not valid'],
    ['ar', 'verify', { code: '1234', user_id: '-3' }, 'قيمة رقم المستخدم غير صالحة'],
    ['en', 'forget_password', { email: '' }, 'The e-mail address is missing'],
  ] as const)('%s %s %j → 422 "%s"', async (lang, path, form, message) => {
    const reply = await sandbox.post(path, form, { lang });
    expect(reply.http).toBe(422);
    expect(reply.body).toEqual({ status: 0, message, data: null });
  });
});

describe('access tokens', () => {
  // The POST paths are called without a form, so a 401 here also shows that the token is checked
  // before the fields: a transfer lacking its amount must not answer 422 to a caller who is not
  // signed in.
  const authenticated = [
    ['GET', 'home'],
    ['GET', 'history'],
    ['GET', 'notifications?page=1'],
    ['GET', 'offers'],
    ['GET', 'offer/1'],
    ['POST', 'payment/1'],
    ['GET', 'stores?category_id='],
    ['GET', 'store/1'],
    ['GET', 'profile'],
    ['GET', 'edit_profile'],
    ['POST', 'update_profile'],
    ['POST', 'transfer'],
    ['POST', 'change_password'],
    ['POST', 'delete_account'],
    ['GET', 'shop_pay/1/1'],
  ] as const;

  // Doubles the list, once with an empty token and once with one that was never issued: 15 paths
  // give 30 cases.
  it.each(
    authenticated.flatMap(([method, path]) => [
      [method, path, ''],
      [method, path, 'not-a-token'],
    ]),
  )('%s %s with Auth "%s" → 401', async (method, path, token) => {
    const reply = await sandbox.call(method, path, { token, lang: 'ar' });
    expect(reply.http).toBe(401);
    expect(reply.body).toEqual({ status: 0, message: 'الرجاء تسجيل الدخول مرة أخرى', data: null });
  });

  it('keeps only a digest of each token in the database', async () => {
    const token = await sandbox.login('demo2@tovana.test');
    // Reads the sandbox's database file over a second, read-only connection, since no reply shows
    // what is stored.
    const db = new Database(sandbox.databaseFile, { readonly: true });
    const stored = db.prepare('SELECT token_hash FROM tokens').all() as { token_hash: string }[];
    db.close();
    // Without a row the two checks below would pass without testing anything, because every() is
    // true for an empty list.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.some((row) => row.token_hash.includes(token))).toBe(false);
    expect(stored.every((row) => /^[0-9a-f]{64}$/.test(row.token_hash))).toBe(true);
  });
});

describe('token lifetime', () => {
  const MINUTE_MS = 60 * 1000;
  const DAY_MS = 24 * 60 * MINUTE_MS;
  // A second sandbox with its own lifetime setting runs beside the shared one, so the default and
  // a configured value are tested by the same cases.
  let shortLived: TestSandbox;
  beforeAll(async () => {
    shortLived = await TestSandbox.start({ security: { tokenLifetimeMs: 10 * MINUTE_MS } });
  });
  afterAll(() => shortLived.close());
  // Runs after a failed case too, so a shifted clock never reaches the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The sandboxes are passed as functions because this table is built before beforeAll has started
  // them; a plain reference would still be undefined. Each limit is tried one minute before and
  // one minute after, for example 9 and 11 minutes around a lifetime of 10.
  it.each([
    ['by default', 'a minute short of 30 days', 200, () => sandbox, 30 * DAY_MS - MINUTE_MS],
    ['by default', 'a minute past 30 days', 401, () => sandbox, 30 * DAY_MS + MINUTE_MS],
    ['set to 10 minutes', '9 minutes', 200, () => shortLived, 9 * MINUTE_MS],
    ['set to 10 minutes', '11 minutes', 401, () => shortLived, 11 * MINUTE_MS],
  ])('%s, a token %s old answers %i', async (_setting, _age, status, service, ageMs) => {
    // Only Date is faked, so the timers that the HTTP calls may depend on keep running. The clock
    // is frozen before the login, which makes the token's age exactly the time advanced below.
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = await service().login('demo1@tovana.test');
    vi.advanceTimersByTime(ageMs);
    const reply = await service().get('profile', { token });
    expect(reply.http).toBe(status);
    expect(reply.body.status).toBe(status === 200 ? 1 : 0);
  });
});

describe('passwords', () => {
  it('mails a reset link for a known address, answers alike for an unknown one, and the link sets a new password', async () => {
    const form = newCustomer();
    const { body } = await sandbox.post<UserData>('register', form);
    await sandbox.post('verify', { code: await codeMailedTo(form.email), user_id: String(body.data.id) });

    const unknown = await sandbox.post('forget_password', { email: 'ghost@tovana.test' });
    const known = await sandbox.post('forget_password', { email: form.email });
    // Equal replies keep the form from telling which addresses have an account; the difference
    // shows in the mailbox alone.
    expect(known.body).toEqual(unknown.body);
    expect(known.body.status).toBe(1);

    // The account also received its verification code, so the reset mail is picked by the path in
    // its text.
    const mail = (await sandbox.mailbox()).find(
      (entry) => entry.to === form.email && entry.text.includes('/password/reset/'),
    );
    const link = mail?.text.match(/https?:\/\/\S+/)?.[0] ?? '';
    expect(link.startsWith(`${sandbox.url}/password/reset/`)).toBe(true);
    expect((await fetch(link)).status).toBe(200);
    // Neither opening the link nor a mismatched confirmation may use it up: the same link has to
    // accept the correct form just below, and only then answer 404.
    const mismatch = await fetch(link, {
      method: 'POST',
      body: new URLSearchParams({ new_password: 'brand-new-1', new_password_confirmation: 'other' }),
    });
    expect(mismatch.status).toBe(422);
    const saved = await fetch(link, {
      method: 'POST',
      body: new URLSearchParams({ new_password: 'brand-new-1', new_password_confirmation: 'brand-new-1' }),
    });
    expect(saved.status).toBe(200);
    expect((await fetch(link)).status).toBe(404);
    expect((await sandbox.post('login', { email: form.email, password: 'brand-new-1' })).body.status).toBe(1);
  });

  it('changes the password only with the current one, and signs other devices out', async () => {
    const form = newCustomer();
    const { body } = await sandbox.post<UserData>('register', form);
    const verified = await sandbox.post<UserData>('verify', {
      code: await codeMailedTo(form.email),
      user_id: String(body.data.id),
    });
    const here = verified.body.data.authorization ?? '';
    const elsewhere = await sandbox.login(form.email, form.password);
    // Sends the request from the session called here, with the confirmation equal to the new
    // password unless a test passes another.
    const change = (old: string, next: string, confirmation = next) =>
      sandbox.post(
        'change_password',
        { old_password: old, new_password: next, new_password_confirmation: confirmation },
        { token: here },
      );

    expect((await change('wrong-one', 'next-pass-1')).body.message).toBe('The password is incorrect');
    expect((await change(form.password, 'next-pass-1', 'next-pass-2')).body.message).toBe(
      'The new password and its confirmation do not match',
    );
    // Succeeds with the original password, so the two refused attempts above changed nothing. The
    // session that made the change stays signed in and the other one ends.
    expect((await change(form.password, 'next-pass-1')).body).toMatchObject({ status: 1 });
    expect((await sandbox.get('profile', { token: here })).http).toBe(200);
    expect((await sandbox.get('profile', { token: elsewhere })).http).toBe(401);
    expect((await sandbox.post('login', { email: form.email, password: 'next-pass-1' })).body.status).toBe(1);
  });
});

describe('delete_account', () => {
  it('removes the account, revokes its token and frees the address', async () => {
    const form = newCustomer();
    const { body } = await sandbox.post<UserData>('register', form);
    const verified = await sandbox.post<UserData>('verify', {
      code: await codeMailedTo(form.email),
      user_id: String(body.data.id),
    });
    const token = verified.body.data.authorization ?? '';
    const deleted = await sandbox.post('delete_account', undefined, { token });
    expect(deleted.body).toEqual({ status: 1, message: 'Your account has been deleted', data: null });
    expect((await sandbox.get('profile', { token })).http).toBe(401);
    expect((await sandbox.post('login', { email: form.email, password: form.password })).http).toBe(422);
    // Registers the very same form again, which requires the phone number to be free as well as
    // the address.
    expect((await sandbox.post('register', form)).body.status).toBe(1);
  });
});
