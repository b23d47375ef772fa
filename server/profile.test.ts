// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type FormValue, TestSandbox } from './test_support/test_sandbox';

/**
 * Reading (edit_profile) and saving (update_profile) are both checked through this shape.
 */
interface EditData {
  user: Record<string, string | number>;
  codes: string[];
}

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await TestSandbox.start();
});
// Tests change the customer's profile and balance: each starts from the seed.
beforeEach(async () => {
  // The sign-in has to follow the reset, so that the token belongs to the freshly seeded data.
  await sandbox.reset();
  token = await sandbox.login('demo1@tovana.test');
});
afterAll(() => sandbox.close());

/**
 * sniffImage looks only at the first eight bytes to call this a PNG; the others give the test
 * something to compare when the photo is read back.
 */
const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 1, 2, 3,
]);
/**
 * A form that saves without complaint. The extra fields are spread last, so a test can replace one
 * value or add a photo, and a refusal then comes from that change alone.
 */
const profileForm = (extra: Record<string, FormValue> = {}) => ({
  phone: '55501001',
  name: 'Ahmad S.',
  email: 'demo1@tovana.test',
  code: '+965',
  civil_id: '290010112345',
  ...extra,
});

describe('profile', () => {
  it('shows name, a second line, the photo, points as a number and the balance as text', async () => {
    const reply = await sandbox.get<Record<string, unknown>>('profile', { token });
    // toEqual also fails on additional fields, so this fixes the whole answer. The balance is text
    // with three decimals: 53500 minor units read "53.500".
    expect(reply.body.data).toEqual({
      id: expect.any(Number),
      name: 'Ahmad Al-Salem',
      desc: '+965 55501001',
      image: `${sandbox.url}/media/pictures/avatar.svg`,
      points: 150,
      balance: '53.500',
    });
  });

  it('answers the editable record with the token the request came with, and the calling codes', async () => {
    const reply = await sandbox.get<EditData>('edit_profile', { token });
    // Comparing the key list checks names and order at once, and fails if another column of the
    // user ever slips into the answer.
    expect(Object.keys(reply.body.data.user)).toEqual([
      'id',
      'name',
      'email',
      'code',
      'phone',
      'gender',
      'civil_id',
      'authorization',
      'image',
    ]);
    expect(reply.body.data.user.authorization).toBe(token);
    // Other calling codes may be present too, and their order does not matter.
    expect(reply.body.data.codes).toEqual(
      expect.arrayContaining(['+965', '+966', '+971', '+20', '+1', '+44']),
    );
  });
});

describe('update_profile', () => {
  it('saves the fields and a photo under a generated name, and serves the photo back', async () => {
    // The part declares a general content type and a filename that looks like a path, so the .png
    // ending and the image/png header checked below have to come from the bytes.
    const reply = await sandbox.post<EditData>(
      'update_profile',
      profileForm({
        image: { bytes: PNG, type: 'application/octet-stream', filename: '/data/user/0/../../etc/passwd' },
      }),
      { token },
    );
    expect(reply.body).toMatchObject({ status: 1, message: 'Your profile has been saved' });
    expect(reply.body.data.user).toMatchObject({ name: 'Ahmad S.', authorization: token });
    const image = String(reply.body.data.user.image);
    // The 32 hex digits are the 16 random bytes that saveUpload writes as text.
    expect(image).toMatch(new RegExp(`^${sandbox.url}/media/uploads/[0-9a-f]{32}\\.png$`));
    const served = await fetch(image);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);

    // A save without a photo keeps it; a new photo replaces (and removes) the old one.
    const kept = await sandbox.post<EditData>('update_profile', profileForm(), { token });
    // Each stored upload gets a new random name, so an unchanged address means that the same photo
    // is still in use.
    expect(kept.body.data.user.image).toBe(image);
    const replaced = await sandbox.post<EditData>(
      'update_profile',
      profileForm({
        image: { bytes: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1]), type: 'image/jpeg', filename: 'x.jpg' },
      }),
      { token },
    );
    expect(String(replaced.body.data.user.image)).toMatch(/\.jpg$/);
    // The old name still fits the upload pattern, so this 404 shows that its row is gone.
    expect((await fetch(image)).status).toBe(404);
  });

  // The text file claims to be image/png, so its refusal must rest on the content. The last file
  // is one byte over the limit and, being all 0xff, has no known signature either: the expected
  // message shows that size is judged before type.
  it.each([
    [
      'a text file',
      { bytes: new TextEncoder().encode('hello'), type: 'image/png', filename: 'a.png' },
      'The photo must be a PNG, JPEG, GIF or WebP picture',
    ],
    [
      'an SVG',
      {
        bytes: new TextEncoder().encode('<svg onload="alert(1)"/>'),
        type: 'image/svg+xml',
        filename: 'a.svg',
      },
      'The photo must be a PNG, JPEG, GIF or WebP picture',
    ],
    [
      'a photo over 10 MB',
      { bytes: new Uint8Array(10 * 1024 * 1024 + 1).fill(0xff), type: 'image/jpeg', filename: 'big.jpg' },
      'The photo must not be larger than 10 MB',
    ],
  ])('refuses %s', async (_case, image, message) => {
    const reply = await sandbox.post('update_profile', profileForm({ image }), { token });
    expect(reply.http).toBe(422);
    expect(reply.body).toEqual({ status: 0, message, data: null });
  });

  // Each row spoils one field of a form that is otherwise accepted. The other saves send demo1's
  // own address and pass, so the check for registered addresses must leave out the customer who is
  // saving.
  it.each([
    [
      'another customer’s address',
      { email: 'demo2@tovana.test' },
      'This e-mail address is already registered',
    ],
    ['a short name', { name: 'Al' }, 'The name is not valid'],
    ['a phone with letters', { phone: '5550100a' }, 'The phone number is not valid'],
  ])('refuses %s', async (_case, fields, message) => {
    const reply = await sandbox.post('update_profile', profileForm(fields), { token });
    expect(reply.body).toEqual({ status: 0, message, data: null });
  });

  it('serves only generated upload names', async () => {
    // The first two names do not fit the upload pattern; the third fits but has no row. Written as
    // %2F, the slashes keep the first name a single path segment, so fetch does not resolve its
    // dots away.
    for (const name of ['..%2F..%2Fpackage.json', 'sandbox.sqlite', `${'0'.repeat(32)}.png`]) {
      expect((await fetch(`${sandbox.url}/media/uploads/${name}`)).status).toBe(404);
    }
  });
});

describe('notifications', () => {
  interface Page {
    notifications: { id: number; message: string; date: string }[];
    info: Record<string, number | string | null>;
  }

  it('pages the inbox newest first with the paging block', async () => {
    const first = (await sandbox.get<Page>('notifications?page=1', { token })).body.data;
    const total = Number(first.info.total);
    // With ten entries to a page, a total of 23 would make 3 pages. The seed must hold more than
    // 20 notifications for demo1, or the next line fails.
    const lastPage = Math.ceil(total / 10);
    expect(lastPage).toBeGreaterThanOrEqual(3);
    expect(first.info).toEqual({
      current_page: 1,
      first_page_url: `${sandbox.url}/api/notifications?page=1`,
      from: 1,
      last_page: lastPage,
      last_page_url: `${sandbox.url}/api/notifications?page=${lastPage}`,
      next_page_url: `${sandbox.url}/api/notifications?page=2`,
      path: `${sandbox.url}/api/notifications`,
      per_page: 10,
      prev_page_url: null,
      to: 10,
      total,
    });

    const pages = [first];
    for (let page = 2; page <= lastPage; page++) {
      pages.push((await sandbox.get<Page>(`notifications?page=${page}`, { token })).body.data);
    }
    const all = pages.flatMap((page) => page.notifications);
    expect(all).toHaveLength(total);
    // The length finds entries lost between pages and the set of ids finds entries shown twice;
    // together they prove that the pages split the inbox exactly.
    expect(new Set(all.map((entry) => entry.id)).size).toBe(total);
    // The dates are compared as text, so the format must sort in time order. Equal dates do no
    // harm here.
    expect([...all.map((entry) => entry.date)].sort().reverse()).toEqual(all.map((entry) => entry.date));
    expect(pages.at(-1)?.info).toMatchObject({ current_page: lastPage, next_page_url: null, to: total });

    // A page past the end is a normal answer with an empty list: current_page repeats what was
    // asked, last_page stays true, and from and to are null.
    const beyond = (await sandbox.get<Page>(`notifications?page=${lastPage + 1}`, { token })).body.data;
    expect(beyond.notifications).toEqual([]);
    expect(beyond.info).toMatchObject({
      current_page: lastPage + 1,
      last_page: lastPage,
      from: null,
      to: null,
    });
  });

  // Pages count from 1, so "0" is refused although it is a number. The value is encoded because
  // the last one holds spaces and an equals sign.
  it.each(['0', 'abc', '1 OR 1=1'])('refuses the page "%s"', async (page) => {
    const reply = await sandbox.get(`notifications?page=${encodeURIComponent(page)}`, { token });
    expect(reply.body).toEqual({ status: 0, message: 'The page number is not valid', data: null });
  });
});

describe('pages and contact', () => {
  it('publishes the information pages with HTML under "contect", privacy as 2 and terms as 4', async () => {
    const reply = await sandbox.get<{ id: number; title: string; contect: string }[]>('pages', {
      lang: 'ar',
    });
    // Looked up by id, so the test does not depend on the order of the list.
    const byId = new Map(reply.body.data.map((page) => [page.id, page]));
    expect(byId.get(2)?.title).toBe('سياسة الخصوصية');
    expect(byId.get(4)?.title).toBe('شروط الاستخدام');
    expect(byId.get(4)?.contect).toMatch(/^<h2>/);
  });

  it('lists contact channels with pictures and accepts a message into the outbox', async () => {
    const channels = await sandbox.get<{ name: string; link: string; image: string }[]>('contact');
    expect(channels.body.data.map((channel) => channel.link)).toContain('mailto:support@tovana.test');
    const missing = await sandbox.post('contact', { name: 'Ali', email: 'ali@example.test', phone: '123' });
    expect(missing.body.message).toBe('The message is missing');
    const sent = await sandbox.post('contact', {
      name: 'Ali',
      email: 'ali@example.test',
      phone: '+965 1',
      message: 'Hello',
    });
    expect(sent.body).toEqual({ status: 1, message: 'Thank you, we have received your message', data: null });
    // The newest mail is expected first, as listMail sorts it. sendMail stores null when a mail
    // has no code.
    expect((await sandbox.mailbox())[0]).toMatchObject({ to: 'support@tovana.test', code: null });
  });
});

describe('display texts', () => {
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
    update_profile: () => profileForm(),
    contact: () => ({ name: 'Ali', email: 'ali@example.test', phone: '+965 1', message: 'Hello' }),
  };
  type Path = keyof typeof FORMS;

  // The field under test is set after the spread and so replaces the valid value. The token goes
  // along on every path, though registration does not read it.
  const send = (path: Path, field: string, value: string, lang: 'en' | 'ar' = 'en') =>
    sandbox.post(path, { ...FORMS[path](), [field]: value }, { token, lang });

  const FIELDS: [Path, string, { en: string; ar: string }][] = [
    ['register', 'name', { en: 'name', ar: 'الاسم' }],
    ['update_profile', 'name', { en: 'name', ar: 'الاسم' }],
    ['contact', 'name', { en: 'name', ar: 'الاسم' }],
    ['contact', 'phone', { en: 'phone number', ar: 'رقم الهاتف' }],
    ['contact', 'message', { en: 'message', ar: 'الرسالة' }],
  ];

  // Languages alternate down the list, so each field is tried with both. Five fields by eight
  // characters make 40 cases.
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

  it.each(
    FIELDS.flatMap(([path, field, label]) =>
      CHARACTERS.map(([character, text, lang]) => [path, field, character, lang, text, label] as const),
    ),
  )('%s refuses a %s with %s (%s)', async (path, field, _character, lang, text, label) => {
    // The character stands in the middle of the value, where trimming the ends could not remove it
    // before the check.
    const reply = await send(path, field, `Sara ${text}1 KWD`, lang);
    expect(reply.http).toBe(422);
    const message = {
      en: `The ${label.en} must not contain control or text direction characters`,
      ar: `يجب ألا يحتوي حقل ${label.ar} على رموز تحكم أو رموز اتجاه النص`,
    };
    expect(reply.body).toEqual({ status: 0, message: message[lang], data: null });
  });

  // Line breaks and tabs are refused in a name, yet the contact message further down may contain
  // them.
  it.each([
    ['register', 'name', 'a line break', 'Noura\nTest'],
    ['update_profile', 'name', 'a tab', 'Ahmad\tS.'],
  ] as const)('%s refuses a %s with %s', async (path, field, _case, value) => {
    const reply = await send(path, field, value);
    expect(reply.http).toBe(422);
    expect(reply.body.message).toBe('The name must not contain control or text direction characters');
  });

  it('leaves the stored name as it was when an override is refused', async () => {
    // A function, because the name has to be read again from the service after the refused save.
    const name = async () => (await sandbox.get<{ name: string }>('profile', { token })).body.data.name;
    const before = await name();
    // After the override character, text is displayed right to left, so "DWK 000.1" would look
    // like "1.000 KWD" inside a name.
    await send('update_profile', 'name', 'Ahmad \u202eDWK 000.1\u202c');
    expect(await name()).toBe(before);
  });

  // These invisible characters stay allowed: the right-to-left mark and the joiner do not reverse
  // the text after them, and a message may have several lines.
  it.each([
    ['register', 'name', 'Arabic with a right-to-left mark', 'نورة العتيبي\u200f'],
    ['update_profile', 'name', 'a joiner', 'Ahmad\u200dAl-Salem'],
    ['contact', 'message', 'line breaks and a tab', 'Hello,\r\n\tmy transfer did not arrive.\nThanks'],
  ] as const)('%s accepts a %s with %s', async (path, field, _case, value) => {
    expect((await send(path, field, value)).body.status).toBe(1);
  });
});
