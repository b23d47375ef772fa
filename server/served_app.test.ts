// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest } from './test_support/raw_request';
import { TestSandbox } from './test_support/test_sandbox';

// A build as Vite writes it: the policy in a meta tag with its quotes escaped, hashed files
// directly under assets/, and the public folder's files (translations, pictures) unhashed.
const META_POLICY = "default-src 'self'; script-src 'self'; frame-src 'self' http://localhost:*";
/**
 * Keys are paths below the build folder. The script holds 5000 equal characters, so compression
 * clearly shrinks it and its content is easy to recognise.
 */
const BUILD: Record<string, string> = {
  'index.html': `<!doctype html><head><meta http-equiv="Content-Security-Policy" content="${META_POLICY.replaceAll("'", '&#39;')}"><title>Tovana</title></head><div id="root"></div>`,
  'assets/index-B3x-9a_Q.js': `console.log(${JSON.stringify('x'.repeat(5000))});`,
  'assets/lang/en.json': '{"Login":"Login"}',
  'assets/images/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'manifest.webmanifest': '{"name":"Tovana"}',
};

let clientDir: string;
/**
 * One server has the build and the other has none, so both cases can be tested side by side.
 */
let app: TestSandbox;
let bare: TestSandbox;
beforeAll(async () => {
  // A fresh folder for each run, because one test rewrites a file in it.
  clientDir = mkdtempSync(join(tmpdir(), 'tovana-client-'));
  for (const [file, text] of Object.entries(BUILD)) {
    // Creates the nested folders, such as assets/lang, and does not fail when they exist already.
    mkdirSync(dirname(join(clientDir, file)), { recursive: true });
    writeFileSync(join(clientDir, file), text);
  }
  app = await TestSandbox.start({ clientDir });
  bare = await TestSandbox.start();
});
afterAll(async () => {
  // Both servers stop before the folder is removed, so neither is still serving from it.
  await Promise.all([app.close(), bare.close()]);
  rmSync(clientDir, { recursive: true, force: true });
});

describe('the built app', () => {
  // The last two paths have no file in the build; they are screens of the app, which its own
  // script opens after index.html loads.
  it.each([
    ['/', 'no-cache'],
    ['/MainTabsWidget', 'no-cache'],
    ['/offer/6', 'no-cache'],
  ])('answers %s with index.html, not cached', async (path, cache) => {
    const response = await fetch(`${app.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cache);
    expect(await response.text()).toContain('<div id="root">');
  });

  it('serves hashed files compressed and cached for good', async () => {
    const response = await fetch(`${app.url}/assets/index-B3x-9a_Q.js`, {
      headers: { 'accept-encoding': 'br' },
    });
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // Fetch has already decoded the body, so finding plain text shows that the compressed bytes
    // were valid.
    expect(await response.text()).toContain('xxxx');
  });

  it("sends a hashed file at brotli's best quality, whole, only to a browser that takes brotli", async () => {
    const path = '/assets/index-B3x-9a_Q.js';
    // Build keys have no leading slash, hence the slice.
    const file = Buffer.from(BUILD[path.slice(1)] ?? '');
    // 11 is brotli's highest quality. The length header counts compressed bytes, so it is compared
    // with this result and not with the file's own size.
    const best = brotliCompressSync(file, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
    const response = await fetch(`${app.url}${path}`, { headers: { 'accept-encoding': 'gzip, br;q=0.9' } });
    expect(response.headers.get('content-length')).toBe(String(best.length));
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    // Comparing the decoded bytes with the source catches a body cut short, which a length header
    // alone would not reveal.
    expect(Buffer.from(await response.arrayBuffer()).equals(file)).toBe(true);
    // A weight of 0 means the encoding is not acceptable, so brotli must be passed over although
    // the header names it, and gzip is used.
    const refused = await rawRequest(app.url, { path, headers: { 'accept-encoding': 'gzip, br;q=0' } });
    expect(refused.headers['content-encoding']).toBe('gzip');
  });

  // Counterpart to the screen paths above: under these prefixes an unknown address must stay a
  // 404, or a missing script would arrive as HTML.
  it.each([
    ['/api/nothing-here', 404],
    ['/assets/missing.js', 404],
    ['/dev/nothing', 404],
  ])('does not answer %s with the app', async (path, status) => {
    const response = await fetch(`${app.url}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('<div id="root">');
  });

  it('says how to build the app when there is no build', async () => {
    const response = await fetch(`${bare.url}/`);
    expect(await response.text()).toContain('npm run build');
  });
});

describe('headers', () => {
  // The header repeats the meta tag's policy and adds frame-ancestors, which browsers ignore in a
  // meta tag.
  const APP_POLICY = `${META_POLICY}; frame-ancestors 'self'`;

  // Null stands for a header that is absent, which is what the headers' get method returns then.
  it.each([
    ['/', APP_POLICY],
    ['/index.html', APP_POLICY],
    ['/offer/6', APP_POLICY],
    ['/assets/lang/en.json', APP_POLICY],
    // The verdict address loads in the app's frame after the gateway, wherever the app runs.
    ['/payment/verdict/unknown', null],
    ['/api/codes', null],
  ])('GET %s: nosniff, no referrer, and the policy %s', async (path, policy) => {
    const response = await fetch(`${app.url}${path}`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('content-security-policy')).toBe(policy);
  });

  // Covers a success and three kinds of refusal, since an error reply kept in a cache could
  // outlast its cause, such as a 401 shown after signing in.
  it.each([
    ['GET', 'codes', 200],
    ['GET', 'home', 401],
    ['POST', 'login', 422],
    ['GET', 'nothing-here', 404],
  ] as const)('%s /api/%s (%i) is never stored', async (method, path, status) => {
    const reply = await app.call(method, path);
    expect(reply.http).toBe(status);
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });
});

describe('caching', () => {
  // Being under assets/ is not enough for lasting caching: the translation and the logo keep their
  // names when their content changes, so only the hashed script gets it.
  it.each([
    ['/assets/index-B3x-9a_Q.js', 'public, max-age=31536000, immutable'],
    ['/assets/lang/en.json', 'no-cache'],
    ['/assets/images/logo.svg', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/', 'no-cache'],
  ])('GET %s → %s', async (path, cache) => {
    expect((await fetch(`${app.url}${path}`)).headers.get('cache-control')).toBe(cache);
  });

  it('revalidates an unhashed file by its ETag, so a changed translation reaches a returning user', async () => {
    const path = '/assets/lang/en.json';
    // Sends back an ETag received earlier, as a browser does when it checks its stored copy.
    const revalidate = (etag: string) => rawRequest(app.url, { path, headers: { 'if-none-match': etag } });
    const etag = String((await rawRequest(app.url, { path })).headers.etag);
    expect((await revalidate(etag)).status).toBe(304);
    // Written while the server runs, so it has to notice the change without a restart. The text
    // grows from 17 to 19 bytes, so the size differs even if the file times do not. Later tests
    // see this new text.
    writeFileSync(join(clientDir, path), '{"Login":"Sign in"}');
    const changed = await revalidate(etag);
    expect(changed.status).toBe(200);
    expect(JSON.parse(changed.text)).toEqual({ Login: 'Sign in' });
  });
});

describe('paths out of the app folder', () => {
  // The dots, the encoded dots (%2e) and the encoded backslashes (%5c, a path separator on
  // Windows) all try to climb out of the folder and get 403. An encoded null byte cannot be part
  // of a file name and gets 400.
  it.each([
    ['/../package.json', 403],
    ['/%2e%2e/package.json', 403],
    ['/assets/../../package.json', 403],
    ['/assets/..%5c..%5cpackage.json', 403],
    ['/%5c..%5cserver%5capp.ts', 403],
    ['/assets/%00.js', 400],
  ])('GET %s → %i in the envelope, no file', async (path, status) => {
    // Sent raw because fetch would resolve the dot segments itself, and the server would never see
    // them.
    const reply = await rawRequest(app.url, { path });
    expect(reply.status).toBe(status);
    // The whole body is compared, so nothing of a file can come along. The 400 case carries the
    // "Not found" message.
    expect(JSON.parse(reply.text)).toEqual({
      status: 0,
      message: status === 403 ? 'This address is not available' : 'Not found',
      data: null,
    });
  });
});
