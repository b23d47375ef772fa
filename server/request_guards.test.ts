// @vitest-environment node
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, TestSandbox } from './test_support/test_sandbox';

let sandbox: TestSandbox;
beforeAll(async () => {
  // The short header timeout is what lets the half-sent request below be dropped within seconds.
  // One sandbox serves the whole file without a reset between tests, so tests that need seeded
  // data ask for /dev/reset themselves.
  sandbox = await TestSandbox.start({ security: { headersTimeoutMs: 1000 } });
});
afterAll(() => sandbox.close());

/**
 * A bare TCP connection, since fetch cannot send half a request. An error before the connection
 * stands rejects the promise; once it has resolved, a later error no longer changes it.
 */
function openSocket(): Promise<Socket> {
  const { hostname, port } = new URL(sandbox.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => resolve(socket));
    socket.once('error', reject);
  });
}

/** What the service sent until it closed the connection, and how long that took. */
function untilClosed(socket: Socket, giveUpMs: number): Promise<{ text: string; ms: number }> {
  // The time runs from this call, so callers start listening before they write; that way no early
  // answer is missed either.
  const started = performance.now();
  let text = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => {
    text += chunk;
  });
  // Node throws an "error" event that has no listener. A reset connection is an acceptable end
  // here, and "close" still follows it.
  socket.on('error', () => {});
  return new Promise((resolve) => {
    // Giving up destroys the socket, which also leads to "close": the promise resolves and the
    // test fails on its own checks, not by hanging.
    const giveUp = setTimeout(() => socket.destroy(), giveUpMs);
    socket.once('close', () => {
      clearTimeout(giveUp);
      resolve({ text, ms: performance.now() - started });
    });
  });
}

describe('file parts', () => {
  const TEN_MB = 10 * 1024 * 1024;

  it.each(['login', 'register', 'forget_password', 'verify', 'contact'])(
    'are refused on /api/%s from their header, before the file arrives',
    async (path) => {
      const socket = await openSocket();
      const closed = untilClosed(socket, 10_000);
      const head = '--b\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\n';
      // The headers announce 10 MB, but only the part's header and 64 KB follow. "Lang: ar" is why
      // the Arabic message is expected.
      socket.write(
        `POST /api/${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nLang: ar\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: ${TEN_MB}\r\n\r\n${head}`,
      );
      socket.write(Buffer.alloc(64 * 1024));
      // The other 10 MB are never sent: the answer must not wait for them.
      const { text } = await closed;
      expect(text).toMatch(/^HTTP\/1\.1 422 /);
      expect(text).toContain('"message":"هذا النموذج لا يقبل ملفات"');
    },
  );

  it('are still taken as the profile photo, read back whole', async () => {
    const token = await sandbox.login('demo1@tovana.test');
    // Three megabytes of sevens with the PNG signature written over the first eight bytes, which
    // is enough for sniffImage.
    const photo = new Uint8Array(3 * 1024 * 1024).fill(7);
    photo.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const saved = await sandbox.post<{ user: { image: string } }>(
      'update_profile',
      {
        phone: '55501001',
        name: 'Ahmad Al-Salem',
        email: 'demo1@tovana.test',
        code: '+965',
        civil_id: '',
        image: { bytes: photo, type: 'image/png', filename: 'photo.png' },
      },
      { token },
    );
    expect(saved.body.status).toBe(1);
    const served = Buffer.from(await (await fetch(saved.body.data.user.image)).arrayBuffer());
    // Compared as one buffer: a deep comparison of three million numbers takes far too long.
    expect(served.equals(photo)).toBe(true);
  });
});

describe('half-sent requests', () => {
  it('are dropped once their headers are late', async () => {
    const socket = await openSocket();
    const closed = untilClosed(socket, 20_000);
    // The blank line that ends the headers never comes, so the service is left waiting for the
    // rest.
    socket.write('GET /api/codes HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
    const { ms } = await closed;
    // Well above the timeout of one second, yet far below the 20 seconds after which the test
    // itself would close the socket and hide a missing timeout.
    expect(ms).toBeLessThan(5_000);
  });

  it('leave whole requests alone', async () => {
    expect((await sandbox.get('codes')).body.status).toBe(1);
  });
});

describe('one password rule', () => {
  const SIX_SPACES = '      ';
  const HUGE = 'x'.repeat(400 * 1024);
  // Six spaces are just long enough for the minimum of 6, so only the rule about spaces can refuse
  // them.
  const RULES = [
    ['six spaces', SIX_SPACES, 'The password must not be only spaces'],
    ['400 KB', HUGE, 'The password must not have more than 200 characters'],
    ['five characters', 'abcde', 'The password must have at least 6 characters'],
  ] as const;

  // Starts from the seed, asks for a recovery mail and takes the first web address out of the
  // newest mail.
  async function resetLink(): Promise<string> {
    expect((await fetch(`${sandbox.url}/dev/reset`, { method: 'POST' })).status).toBe(200);
    await sandbox.post('forget_password', { email: 'demo2@tovana.test' });
    return (await sandbox.mailbox())[0]?.text.match(/https?:\/\/\S+/)?.[0] ?? '';
  }

  it.each(RULES)('on the reset page refuses %s', async (_case, password, message) => {
    const link = await resetLink();
    const page = await fetch(link, {
      method: 'POST',
      body: new URLSearchParams({ new_password: password, new_password_confirmation: password }),
    });
    expect(page.status).toBe(422);
    expect(await page.text()).toContain(message);
    // The old password still signs in, so the refused form changed nothing.
    expect(
      (await sandbox.post('login', { email: 'demo2@tovana.test', password: DEMO_PASSWORD })).body.status,
    ).toBe(1);
  });

  it.each(RULES)('at registration refuses %s alike', async (_case, password, message) => {
    const registered = await sandbox.post('register', {
      name: 'Rule Test',
      email: 'rule@tovana.test',
      code: '+965',
      phone: '69990001',
      password,
      gender: '',
    });
    expect(registered.body).toEqual({ status: 0, message, data: null });
  });

  it('refuses at sign-in what no rule can have set', async () => {
    const reply = await sandbox.post('login', { email: 'demo2@tovana.test', password: HUGE });
    expect(reply.body.message).toBe('The password must not have more than 200 characters');
  });
});

describe('pages of mailed links and of the gateway', () => {
  it('forbid framing and everything but their own style on the reset page', async () => {
    expect((await fetch(`${sandbox.url}/dev/reset`, { method: 'POST' })).status).toBe(200);
    await sandbox.post('forget_password', { email: 'demo2@tovana.test' });
    const link = (await sandbox.mailbox())[0]?.text.match(/https?:\/\/\S+/)?.[0] ?? '';
    const page = await fetch(link);
    expect(page.status).toBe(200);
    // The whole header is compared, so adding, dropping or reordering a directive fails the test.
    expect(page.headers.get('content-security-policy')).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
    );
  });

  it('say nosniff and no-referrer on the card page', async () => {
    const token = await sandbox.login('demo1@tovana.test');
    // The phone number is demo1's own, and the answer to this transfer holds the address of the
    // card page.
    const recharge = await sandbox.post<{ url: string }>(
      'transfer',
      { amount: '1', phone: '55501001', code: '+965', password: DEMO_PASSWORD },
      { token },
    );
    for (const address of [recharge.body.data.url, `${sandbox.gatewayUrl}/`]) {
      const page = await fetch(address);
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
      expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    }
  });
});
