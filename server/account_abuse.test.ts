// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, TestSandbox } from './test_support/test_sandbox';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
/**
 * The wait is rounded up to whole minutes, so the text still reads 15 when some seconds have
 * passed: 899,000 ms is 14.98 minutes and shows as 15.
 */
const HELD_EN = 'Too many failed sign-ins. Please try again in 15 min';
const HELD_AR = 'محاولات دخول فاشلة كثيرة. الرجاء المحاولة مرة أخرى بعد 15 دقيقة';

let sandbox: TestSandbox;
beforeAll(async () => {
  // Low limits keep the loops short, and the tests count on these exact numbers: three wrong
  // passwords, four wrong codes, three mails. A changed limit needs its loops and expected counts
  // changed too.
  sandbox = await TestSandbox.start({
    security: {
      loginFailuresPerAccount: 3,
      codeFailuresPerAccount: 4,
      codeMailsPerHour: 3,
      resetMailsPerHour: 3,
    },
  });
});
afterAll(() => sandbox.close());
// The tests reuse the demo accounts and drive them into their limits, so each one needs original
// passwords, fresh failure counts and an empty mailbox. The status is asserted because a failed
// reset would otherwise surface as a puzzling error later.
beforeEach(async () => {
  expect((await fetch(`${sandbox.url}/dev/reset`, { method: 'POST' })).status).toBe(200);
});
afterEach(() => {
  vi.useRealTimers();
});

const linksIn = (text: string) => text.match(/https?:\/\/\S+/g) ?? [];
/**
 * Keeps the mailbox's order, newest first, so the tests take the first element as the latest mail.
 */
async function mailsTo(email: string) {
  return (await sandbox.mailbox()).filter((mail) => mail.to === email);
}
const balanceOf = async (token: string) =>
  (await sandbox.get<{ balance: string }>('profile', { token })).body.data.balance;

/**
 * The second demo account's own details. update_profile takes the whole form, so they are sent
 * unchanged and the address is the only thing that moves.
 */
const SARA = { phone: '55501002', name: 'Sara Al-Mutairi', email: 'demo2@tovana.test', code: '+965' };
const moveSaraTo = (email: string, token: string) =>
  sandbox.post<{ user: { authorization: string } }>(
    'update_profile',
    { ...SARA, email, civil_id: '' },
    { token },
  );

describe('an e-mail change made with a stolen token', () => {
  it('ends the other sessions and mails the old address a link that changes it back and signs out everywhere', async () => {
    // Both tokens come from ordinary sign-ins to the same account; the server can't tell them
    // apart except by which one makes the change.
    const thief = await sandbox.login('demo2@tovana.test');
    const owner = await sandbox.login('demo2@tovana.test');
    const changed = await moveSaraTo('thief@elsewhere.test', thief);
    expect(changed.body.status).toBe(1);
    // The session that changed the address keeps its token, as noteEmailChange deletes all the
    // others. That is why the old address needs a link that works without signing in.
    expect(changed.body.data.user.authorization).toBe(thief);
    expect((await sandbox.get('profile', { token: owner })).http).toBe(401);
    expect((await sandbox.get('profile', { token: thief })).http).toBe(200);

    const [notice] = await mailsTo('demo2@tovana.test');
    expect(notice?.subject).toBe('The e-mail address of your Tovana account was changed');
    expect(notice?.text).toContain('thief@elsewhere.test');
    const undo =
      linksIn(notice?.text ?? '').find((link) => link.startsWith(`${sandbox.url}/email/undo/`)) ?? '';
    // Opening the link changes nothing by itself; the page asks first.
    const asked = await fetch(undo);
    expect(asked.status).toBe(200);
    expect(await asked.text()).toContain('Change it back');
    expect((await sandbox.get('profile', { token: thief })).http).toBe(200);

    // The POST does the undo: undoEmailChange restores the address and deletes all the account's
    // tokens, including the one that made the change.
    expect((await fetch(undo, { method: 'POST' })).status).toBe(200);
    expect((await sandbox.get('profile', { token: thief })).http).toBe(401);
    expect(
      (await sandbox.post('login', { email: 'demo2@tovana.test', password: DEMO_PASSWORD })).body.status,
    ).toBe(1);
    expect(
      (await sandbox.post('login', { email: 'thief@elsewhere.test', password: DEMO_PASSWORD })).http,
    ).toBe(422);
    // The undo removed its own row from email_changes, so the link works once.
    expect((await fetch(undo, { method: 'POST' })).status).toBe(404);
  });

  it('for a day, makes a password reset mail both addresses, and the old one can cancel it', async () => {
    // The clock is frozen before the change, so its age is exactly what the test advances further
    // down.
    vi.useFakeTimers({ toFake: ['Date'] });
    await moveSaraTo('thief@elsewhere.test', await sandbox.login('demo2@tovana.test'));
    await sandbox.post('forget_password', { email: 'thief@elsewhere.test' }, { lang: 'ar' });

    const [reset] = await mailsTo('thief@elsewhere.test');
    const resetLink = linksIn(reset?.text ?? '')[0] ?? '';
    // The old address has two mails by now, the notice of the change and this newer one about the
    // reset, so the first is the right one.
    const [notice] = await mailsTo('demo2@tovana.test');
    expect(notice?.subject).toBe('تم طلب كلمة مرور جديدة لحسابك في توفانا');
    const cancel = linksIn(notice?.text ?? '').find((link) => link.includes('/password/cancel/')) ?? '';
    expect((await fetch(resetLink)).status).toBe(200);
    expect((await fetch(cancel, { method: 'POST' })).status).toBe(200);
    // Cancelling ends the reset link that worked two lines earlier, although that link went to
    // another address.
    expect((await fetch(resetLink)).status).toBe(404);

    // One minute past 24 hours puts the change outside the period in which the earlier address is
    // told.
    vi.advanceTimersByTime(24 * HOUR_MS + MINUTE_MS);
    const before = (await sandbox.mailbox()).length;
    await sandbox.post('forget_password', { email: 'thief@elsewhere.test' });
    const after = await sandbox.mailbox();
    // New mails stand at the front, so this slice holds those sent since the count was taken: with
    // three before and four after it is the first one, and the old address must not appear.
    expect(after.slice(0, after.length - before).map((mail) => mail.to)).toEqual(['thief@elsewhere.test']);
  });

  it('keeps the same sessions and sends nothing when the address stays', async () => {
    const other = await sandbox.login('demo2@tovana.test');
    // Capitals alone do not make a new address, so no session may end and no notice may go out.
    await moveSaraTo('DEMO2@tovana.test', await sandbox.login('demo2@tovana.test'));
    expect((await sandbox.get('profile', { token: other })).http).toBe(200);
    expect(await mailsTo('demo2@tovana.test')).toEqual([]);
  });
});

describe('wrong passwords on signed-in actions', () => {
  // Each row holds a path and a function that builds an otherwise valid form around a password, so
  // the password alone decides the result. The password change carries it as old_password.
  const ACTIONS = [
    [
      'a transfer',
      'transfer',
      (password: string) => ({ amount: '1', phone: '55501002', code: '+965', password }),
    ],
    ['an offer payment', 'payment/4', (password: string) => ({ password })],
    [
      'a password change',
      'change_password',
      (password: string) => ({
        old_password: password,
        new_password: 'brand-new-1',
        new_password_confirmation: 'brand-new-1',
      }),
    ],
  ] as const;

  it.each(ACTIONS)(
    'hold %s past the limit, even with the right password, and the money stays',
    async (_action, path, form) => {
      const token = await sandbox.login('demo1@tovana.test');
      const balance = await balanceOf(token);
      // Three wrong passwords reach the account's limit, and each still gets the plain message.
      // The hold begins with the fourth request, which is refused although its password is right.
      for (let guess = 0; guess < 3; guess++) {
        expect((await sandbox.post(path, form(`guess-${guess}`), { token })).body.message).toBe(
          'The password is incorrect',
        );
      }
      const held = await sandbox.post(path, form(DEMO_PASSWORD), { token });
      expect(held.http).toBe(422);
      expect(held.body).toEqual({ status: 0, message: HELD_EN, data: null });
      expect((await sandbox.post(path, form(DEMO_PASSWORD), { token, lang: 'ar' })).body.message).toBe(
        HELD_AR,
      );
      // The held requests carried the right password, so an unchanged balance shows that they were
      // stopped before any money moved.
      expect(await balanceOf(token)).toBe(balance);
    },
  );

  it('count together with failed sign-ins of the same account', async () => {
    const token = await sandbox.login('demo1@tovana.test');
    // Two failed sign-ins and the wrong payment password below add up to the limit of three;
    // neither kind reaches it alone.
    for (const email of ['demo1@tovana.test', 'demo1@tovana.test']) {
      await sandbox.post('login', { email, password: 'wrong-password' });
    }
    await sandbox.post('payment/4', { password: 'wrong-password' }, { token });
    expect(
      (await sandbox.post('login', { email: 'demo1@tovana.test', password: DEMO_PASSWORD })).body.message,
    ).toBe(HELD_EN);
    // Another account signs in from the same caller, so the hold belongs to the account.
    expect(
      (await sandbox.post('login', { email: 'demo2@tovana.test', password: DEMO_PASSWORD })).body.status,
    ).toBe(1);
  });

  it('let a burst of right ones through, and hold a burst of wrong ones to the limit', async () => {
    const token = await sandbox.login('demo1@tovana.test');
    const transfer = (password: string) =>
      sandbox.post('transfer', { amount: '0.1', phone: '55501002', code: '+965', password }, { token });
    // Twenty checks run at once against a limit of three, so checks still under way must not be
    // counted as failures, or some of these right passwords would be refused.
    const right = await Promise.all(Array.from({ length: 20 }, () => transfer(DEMO_PASSWORD)));
    expect(right.filter((reply) => reply.body.status === 1)).toHaveLength(20);
    // The opposite risk: if failures counted only after all checks had started, the whole burst
    // would get its guesses. Exactly three may be checked, and the other 17 must meet the hold.
    const wrong = await Promise.all(Array.from({ length: 20 }, (_, n) => transfer(`guess-${n}`)));
    const messages = wrong.map((reply) => reply.body.message);
    expect(messages.filter((message) => message === 'The password is incorrect')).toHaveLength(3);
    expect(messages.filter((message) => message === HELD_EN)).toHaveLength(17);
  });
});

describe('verification codes', () => {
  let registrations = 0;
  // Registering already mails a code, which counts towards the three an hour, so a test has two
  // more sign-ins before mails stop. The returned functions are bound to this account.
  async function registerUnverified() {
    registrations++;
    const form = {
      name: 'Code Guesser',
      email: `guess${registrations}@tovana.test`,
      code: '+966',
      phone: `5${String(2000000 + registrations)}`,
      password: 'secret-123',
      gender: '',
    };
    const { body } = await sandbox.post<{ id: number }>('register', form);
    const signIn = (lang: 'en' | 'ar' = 'en') =>
      sandbox.post('login', { email: form.email, password: form.password }, { lang });
    const verify = (code: string, lang: 'en' | 'ar' = 'en') =>
      sandbox.post<{ authorization: string | null }>(
        'verify',
        { code, user_id: String(body.data.id) },
        { lang },
      );
    const latestCode = async () => (await mailsTo(form.email))[0]?.code ?? '';
    return { email: form.email, signIn, verify, latestCode };
  }
  // Counts on from the real code, so the result is four digits and never the code itself for the
  // small n used here. It wraps and keeps leading zeros: 9999 with n = 0 gives 0000, and 0041 with
  // n = 1 gives 0043.
  const wrongFor = (code: string, n: number) => String((Number(code) + 1 + n) % 10000).padStart(4, '0');

  it('are capped per account, whatever fresh codes sign-ins mailed meanwhile', async () => {
    const account = await registerUnverified();
    // Two rounds of two wrong codes make the account's four. Each code sees just two tries, below
    // its own limit of five, and each sign-in replaces the code, so only a count kept across codes
    // can cause the hold.
    for (let round = 0; round < 2; round++) {
      await account.signIn();
      const code = await account.latestCode();
      for (let n = 0; n < 2; n++)
        expect((await account.verify(wrongFor(code, n))).body.message).toBe('The code is incorrect');
    }
    const code = await account.latestCode();
    // This is the latest code and it is correct; it is refused because the account is held.
    const held = await account.verify(code);
    expect(held.http).toBe(422);
    expect(held.body).toEqual({
      status: 0,
      message: 'Too many wrong codes. Please try again in 60 min',
      data: null,
    });
    expect((await account.verify(code, 'ar')).body.message).toBe(
      'رموز خاطئة كثيرة. الرجاء المحاولة مرة أخرى بعد 60 دقيقة',
    );
  });

  it('are mailed a few times an hour at most; then sign-in says so and keeps the last code', async () => {
    const account = await registerUnverified();
    await account.signIn();
    await account.signIn();
    const last = await account.latestCode();
    // The third sign-in asks for a fourth mail. sendVerificationCode then returns the wait before
    // it touches the stored code, which is why the last mailed code still verifies the account
    // below.
    const held = await account.signIn();
    expect(held.body.status).toBe(2);
    expect(held.body.message).toBe(
      'Your account is not verified yet. We have sent you several codes this hour: please use the latest one, or sign in again in 60 min for a new one',
    );
    expect((await account.signIn('ar')).body.message).toMatch(/^حسابك غير مفعل بعد. أرسلنا إليك عدة رموز/);
    expect(await mailsTo(account.email)).toHaveLength(3);
    expect((await account.verify(last)).body.status).toBe(1);
  });

  it('are mailed again once the hour has passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const account = await registerUnverified();
    await account.signIn();
    await account.signIn();
    // Registration and two sign-ins used up the three mails. At 61 minutes they have all left the
    // one-hour window, so the next sign-in mails a fourth.
    vi.advanceTimersByTime(HOUR_MS + MINUTE_MS);
    expect((await account.signIn()).body.message).toBe(
      'Your account is not verified yet. We sent a new code to your e-mail',
    );
    expect(await mailsTo(account.email)).toHaveLength(4);
  });
});

describe('password recovery mail', () => {
  const ask = () => sandbox.post('forget_password', { email: 'demo1@tovana.test' });
  // Reversed into the order of sending, so the last link is the newest.
  const resetLinks = async () =>
    (await mailsTo('demo1@tovana.test')).flatMap((mail) => linksIn(mail.text)).reverse();

  it('goes out a few times an hour at most, each link ending the one before, with the same answer throughout', async () => {
    const answers = [];
    // Each request is awaited before the next, which gives the links a definite order. Three of
    // the ten send mail, and the other seven must answer just the same, so the reply does not show
    // that the limit was reached.
    for (let request = 0; request < 10; request++) answers.push((await ask()).body);
    expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
    const links = await resetLinks();
    expect(links).toHaveLength(3);
    const statuses = await Promise.all(links.map(async (link) => (await fetch(link)).status));
    // Each new mail deletes the account's earlier reset links, so only the third still opens.
    expect(statuses).toEqual([404, 404, 200]);
  });

  it('stops working once the password is changed', async () => {
    await ask();
    const [link] = await resetLinks();
    const token = await sandbox.login('demo1@tovana.test');
    const changed = await sandbox.post(
      'change_password',
      { old_password: DEMO_PASSWORD, new_password: 'brand-new-1', new_password_confirmation: 'brand-new-1' },
      { token },
    );
    expect(changed.body.status).toBe(1);
    // The link was mailed before the change and has not expired; the password change must end it,
    // or an old mail could still set another password.
    expect((await fetch(link ?? '')).status).toBe(404);
  });
});
