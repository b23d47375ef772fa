// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestSandbox } from './test_support/test_sandbox';

// A build's index.html as the prerendering writes it: what the first paint waits for, and each drawn
// screen, between markers.
const block = (id: string, lang: string, dir: string) =>
  `<!--first-screen ${id} ${lang} ${dir}--><div class="first-screen" id="first-screen-${id}" lang="${lang}" dir="${dir}"><p>${id}</p></div><!--/first-screen-->`;
/**
 * Carries what the server has to rewrite or remove: both marker kinds, two stylesheets, the choice
 * script and four screens. The quotes in the policy are written as HTML entities, so the header
 * test also shows that they are decoded.
 */
const INDEX = `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;">
    <!--first-screens:head-->
    <link rel="stylesheet" crossorigin href="/assets/index-AAAAAAAA.css">
    <link rel="stylesheet" href="/assets/first_screens-BBBBBBBB.css">
    <link rel="modulepreload" crossorigin href="/assets/index-CCCCCCCC.js">
    <script src="/assets/first_screen-DDDDDDDD.js"></script>
    <!--/first-screens:head-->
    <script type="module" crossorigin src="/assets/index-CCCCCCCC.js"></script>
  </head>
  <body>
    ${block('welcome-en', 'en', 'ltr')}
    ${block('login-en', 'en', 'ltr')}
    ${block('welcome-ar', 'ar', 'rtl')}
    ${block('login-ar', 'ar', 'rtl')}
    <div id="root"></div>
  </body>
</html>`;
/**
 * The "$&" is deliberate content: String.replace would expand it to the matched text if the CSS
 * were passed as a plain replacement string, and the inlined check would then fail.
 */
const CSS = {
  'assets/index-AAAAAAAA.css': 'body{margin:0;content:"$&"}',
  'assets/first_screens-BBBBBBBB.css': '.first-screen{display:none}',
};

let clientDir: string;
let app: TestSandbox;
beforeAll(async () => {
  clientDir = mkdtempSync(join(tmpdir(), 'tovana-start-page-'));
  mkdirSync(join(clientDir, 'assets'));
  writeFileSync(join(clientDir, 'index.html'), INDEX);
  for (const [file, text] of Object.entries(CSS)) writeFileSync(join(clientDir, file), text);
  // Started on the temporary build, in place of the missing client directory that TestSandbox uses
  // by default.
  app = await TestSandbox.start({ clientDir });
});
// The service is closed before the directory it serves from is deleted.
afterAll(async () => {
  await app.close();
  rmSync(clientDir, { recursive: true, force: true });
});

/**
 * Without a cookie argument no Cookie header is sent at all, which is what a first visit looks
 * like.
 */
const startPage = (path: string, cookie?: string) =>
  fetch(`${app.url}${path}`, { headers: cookie === undefined ? {} : { cookie } });

/** What the page shows and what its first paint waits for. */
function firstPaint(html: string) {
  // Reduces the page to comparable facts, so one toEqual covers them all. The sheets count as
  // inlined only when both stand in one style element, in order and joined by a newline; a pattern
  // that does not match gives undefined.
  return {
    html: /<html[^>]*>/.exec(html)?.[0],
    screens: [...html.matchAll(/id="first-screen-([^"]+)"/g)].map(([, id]) => id),
    inlined: html.includes(`<style>${Object.values(CSS).join('\n')}</style>`),
    // Those the first paint waits for, and those kept only to be found (never fetched).
    sheetsLoaded: (html.match(/<link rel="stylesheet"/g) ?? []).length,
    sheetsKept: (html.match(/<link disabled rel="stylesheet"/g) ?? []).length,
    choiceScript: /<script[^>]* src="\/assets\/first_screen-DDDDDDDD\.js"/.exec(html)?.[0],
  };
}

/**
 * The page for a usable hint: one screen remains, its language and direction move to the html
 * element, and the CSS is inlined. Both links stay but are disabled, and the script is deferred,
 * so neither holds up the first paint.
 */
const painted = (id: string, lang: string, dir: string, highContrast = '') => ({
  html: `<html lang="${lang}" dir="${dir}" data-first-screen="${id}"${highContrast}>`,
  screens: [id],
  inlined: true,
  sheetsLoaded: 0,
  sheetsKept: 2,
  choiceScript: '<script defer src="/assets/first_screen-DDDDDDDD.js"',
});
/**
 * The page with its head untouched. The screens are a parameter because a refused hint removes all
 * four, while other paths keep them.
 */
const asBuilt = (screens: string[]) => ({
  html: '<html lang="en" dir="ltr">',
  screens,
  inlined: false,
  sheetsLoaded: 2,
  sheetsKept: 0,
  choiceScript: '<script src="/assets/first_screen-DDDDDDDD.js"',
});
const everyScreen = ['welcome-en', 'login-en', 'welcome-ar', 'login-ar'];

// A missing hint means a first visit and gets the English welcome screen. A hint that is present
// but not exactly a known screen, with at most one .hc mark, gets no screen at all, so cookie text
// does not reach the markup.
describe('the start page, by the hint cookie', () => {
  it.each([
    ['no cookie: a first visit', undefined, painted('welcome-en', 'en', 'ltr')],
    ['another cookie only', 'theme=dark', painted('welcome-en', 'en', 'ltr')],
    ['welcome-ar', 'tovana_first_screen=welcome-ar', painted('welcome-ar', 'ar', 'rtl')],
    ['login-en', 'tovana_first_screen=login-en', painted('login-en', 'en', 'ltr')],
    ['login-ar among others', 'a=1; tovana_first_screen=login-ar; b=2', painted('login-ar', 'ar', 'rtl')],
    [
      'high contrast',
      'tovana_first_screen=login-ar.hc',
      painted('login-ar', 'ar', 'rtl', ' data-high-contrast'),
    ],
    ['none: a signed-in start', 'tovana_first_screen=none', asBuilt([])],
    ['an unknown screen', 'tovana_first_screen=login-fr', asBuilt([])],
    ['markup', 'tovana_first_screen=<b>login-en</b>', asBuilt([])],
    ['a doubled mark', 'tovana_first_screen=login-en.hc.hc', asBuilt([])],
    ['an oversized value', `tovana_first_screen=login-en${'x'.repeat(4000)}`, asBuilt([])],
  ])('%s', async (_, cookie, expected) => {
    const response = await startPage('/', cookie);
    expect(response.status).toBe(200);
    // One address gives different pages by cookie, so caches have to keep them apart, and no-cache
    // makes them ask again before reuse.
    expect(response.headers.get('vary')?.toLowerCase()).toContain('cookie');
    expect(response.headers.get('cache-control')).toBe('no-cache');
    // The policy of the page's meta tag sent as a header, with frame-ancestors added, a directive
    // that browsers ignore in a meta tag.
    expect(response.headers.get('content-security-policy')).toBe(
      "default-src 'self'; script-src 'self'; frame-ancestors 'self'",
    );
    expect(firstPaint(await response.text())).toEqual(expected);
  });

  it('is revalidated by its ETag, which differs for another hint', async () => {
    const hint = 'tovana_first_screen=login-en';
    const etag = (await startPage('/', hint)).headers.get('etag') ?? '';
    // Sends the ETag of the login-en page with either cookie. The same hint may answer 304, but
    // login-ar must get a full page, or the browser would go on showing the stored English one.
    const again = (cookie: string) => fetch(`${app.url}/`, { headers: { cookie, 'if-none-match': etag } });
    expect((await again(hint)).status).toBe(304);
    const other = await again('tovana_first_screen=login-ar');
    expect(other.status).toBe(200);
    expect(firstPaint(await other.text()).screens).toEqual(['login-ar']);
  });

  // The hint applies to "/" alone. These paths, including app addresses without a file of their
  // own, get the built page with all four screens even though a valid hint is sent.
  it.each(['/index.html', '/LoginPage', '/offer/6'])(
    '%s is index.html as built, whatever the hint',
    async (path) => {
      const response = await startPage(path, 'tovana_first_screen=login-ar');
      expect(firstPaint(await response.text())).toEqual(asBuilt(everyScreen));
    },
  );
});
