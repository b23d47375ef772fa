// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, TestSandbox } from './test_support/test_sandbox';

let sandbox: TestSandbox;
let token: string;
let cardPage: string;
let resetPage: string;
// One sandbox serves all the cases. The two pages outside /api have no fixed address, so setup
// goes through the real flows to get them: a recharge whose reply carries the card page, and a
// reset request whose mail carries the reset link.
beforeAll(async () => {
  sandbox = await TestSandbox.start();
  token = await sandbox.login('demo1@tovana.test');
  const recharge = await sandbox.post<{ url: string }>(
    'transfer',
    { amount: '1', phone: '55501001', code: '+965', password: DEMO_PASSWORD },
    { token },
  );
  cardPage = recharge.body.data.url;
  await sandbox.post('forget_password', { email: 'demo2@tovana.test' });
  // The reset mail has to be at index 0 of the mailbox; the match takes its first link, up to the
  // next whitespace.
  resetPage = (await sandbox.mailbox())[0]?.text.match(/https?:\/\/\S+/)?.[0] ?? '';
});
afterAll(() => sandbox.close());

/**
 * A well-formed part without the closing delimiter. The bodies that append `--b--` are complete,
 * so just their Content-Type makes them unreadable.
 */
const part = '--b\r\nContent-Disposition: form-data; name="email"\r\n\r\ndemo1@tovana.test\r\n';
const BODIES = [
  ['no boundary', 'multipart/form-data', `${part}--b--\r\n`, 'en'],
  ['another boundary', 'multipart/form-data; boundary=other', `${part}--b--\r\n`, 'ar'],
  ['no closing boundary', 'multipart/form-data; boundary=b', part, 'en'],
  ['a truncated part header', 'multipart/form-data; boundary=b', '--b\r\nContent-Disposition: form-da', 'ar'],
  ['garbage', 'multipart/form-data; boundary=b', '\u0000\u00ff--b\r\n\r\n\u0001garbage', 'en'],
] as const;

const FORM_INVALID = { en: 'The form could not be read', ar: 'تعذرت قراءة النموذج' };

const API_FORMS = [
  'login',
  'register',
  'verify',
  'forget_password',
  'contact',
  'transfer',
  'update_profile',
  'change_password',
  'payment/1',
];

// Every place that reads a form, the gateway's card form and the password reset page included.
const FORMS: [string, () => string][] = [
  ...API_FORMS.map((path): [string, () => string] => [`/api/${path}`, () => `${sandbox.url}/api/${path}`]),
  ['the gateway card form', () => cardPage],
  ['the password reset page', () => resetPage],
];

describe('unreadable multipart bodies', () => {
  // 11 forms times 5 bodies give 55 cases. The table is built while tests are collected, before
  // beforeAll has run, so each address is a function called inside the test.
  it.each(
    FORMS.flatMap(([form, address]) =>
      BODIES.map(([body, type, content, lang]) => [form, body, lang, address, type, content] as const),
    ),
  )(
    '%s with %s → 422 "the form could not be read" in %s',
    async (_form, _body, lang, address, type, content) => {
      // The token goes to every form, so a missing sign-in cannot be what gets the request
      // refused.
      const response = await fetch(address(), {
        method: 'POST',
        headers: { 'Content-Type': type, Auth: token, Lang: lang },
        body: content,
      });
      expect(response.status).toBe(422);
      expect(await response.json()).toEqual({ status: 0, message: FORM_INVALID[lang], data: null });
    },
  );
});
