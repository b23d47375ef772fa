// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestSandbox } from './test_support/test_sandbox';

/**
 * One sandbox serves all the cases, so accounts and profile changes made by one test are still
 * there for the next.
 */
let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await TestSandbox.start();
  token = await sandbox.login('demo1@tovana.test');
});
afterAll(() => sandbox.close());

let registrations = 0;
const FORMS = {
  register: () => {
    registrations++;
    return {
      name: 'Noura Test',
      email: `texts${registrations}@tovana.test`,
      code: '+966',
      phone: `5${String(2000000 + registrations)}`,
      password: 'secret-123',
      gender: '',
    };
  },
  // The same name is expected by the refused override test below, so the two must change together.
  update_profile: () => ({
    name: 'Ahmad Al-Salem',
    email: 'demo1@tovana.test',
    code: '+965',
    phone: '55501001',
  }),
  contact: () => ({ name: 'Ali', email: 'ali@example.test', phone: '+965 1', message: 'Hello' }),
};
type Path = keyof typeof FORMS;

/**
 * Starts from a complete form and replaces one field, which ties a 422 to that field. The token
 * goes along on every path.
 */
const send = (path: Path, field: string, value: string, lang: 'en' | 'ar' = 'en') =>
  sandbox.post(path, { ...FORMS[path](), [field]: value }, { token, lang });

const FIELDS: [Path, string, { en: string; ar: string }][] = [
  ['register', 'name', { en: 'name', ar: 'الاسم' }],
  ['update_profile', 'name', { en: 'name', ar: 'الاسم' }],
  ['contact', 'name', { en: 'name', ar: 'الاسم' }],
  ['contact', 'phone', { en: 'phone number', ar: 'رقم الهاتف' }],
  ['contact', 'message', { en: 'message', ar: 'الرسالة' }],
];

const CHARACTERS = [
  ['NUL', '\u0000', 'en'],
  ['ESC', '\u001b', 'ar'],
  ['DEL', '\u007f', 'en'],
  ['a C1 control', '\u0085', 'ar'],
  ['left-to-right embedding', '\u202a', 'en'],
  ['right-to-left override', '\u202e', 'ar'],
  ['left-to-right isolate', '\u2066', 'en'],
  ['pop directional isolate', '\u2069', 'ar'],
] as const;

describe('display texts', () => {
  // Five fields times eight characters give 40 cases. The title prints the first four values; the
  // raw character and the labels come after them and stay out of it.
  it.each(
    FIELDS.flatMap(([path, field, label]) =>
      CHARACTERS.map(([character, text, lang]) => [path, field, character, lang, text, label] as const),
    ),
  )('%s refuses a %s with %s (%s)', async (path, field, _character, lang, text, label) => {
    // The character sits in the middle because the form trims the ends of a text.
    const reply = await send(path, field, `Sara ${text}1 KWD`, lang);
    expect(reply.http).toBe(422);
    const message = {
      en: `The ${label.en} must not contain control or text direction characters`,
      ar: `يجب ألا يحتوي حقل ${label.ar} على رموز تحكم أو رموز اتجاه النص`,
    };
    expect(reply.body).toEqual({ status: 0, message: message[lang], data: null });
  });

  it.each([
    ['register', 'name', 'a line break', 'Noura\nTest'],
    ['update_profile', 'name', 'a tab', 'Ahmad\tS.'],
  ] as const)('%s refuses a %s with %s', async (path, field, _case, value) => {
    const reply = await send(path, field, value);
    expect(reply.http).toBe(422);
    expect(reply.body.message).toBe('The name must not contain control or text direction characters');
  });

  it('keeps the name another customer sees when an override is refused', async () => {
    // Closing the override with U+202C does not help, as that character lies in the refused range
    // too.
    await send('update_profile', 'name', 'Ahmad \u202eDWK 000.1\u202c');
    const profile = await sandbox.get<{ name: string }>('profile', { token });
    // Must run before the joiner case below, which posts a different name to this same account.
    expect(profile.body.data.name).toBe('Ahmad Al-Salem');
  });

  // U+200F and U+200D lie outside the refused ranges, and only the contact message is read as
  // multiline.
  it.each([
    ['register', 'name', 'Arabic with a right-to-left mark', 'نورة العتيبي\u200f'],
    ['update_profile', 'name', 'a joiner', 'Ahmad\u200dAl-Salem'],
    ['contact', 'message', 'line breaks and a tab', 'Hello,\r\n\tmy transfer did not arrive.\nThanks'],
  ] as const)('%s accepts a %s with %s', async (path, field, _case, value) => {
    expect((await send(path, field, value)).body.status).toBe(1);
  });
});
