import type { Locator, Page, Route } from '@playwright/test';
import { expect, type Lang, pastFirstRun, seedPrefs, test } from './fixtures';
import { demo1 as demoEmail, demoPassword } from './pages/wallet_pages';

const entryScript = /\/assets\/index-[^/]+\.js$/;

/** Holds back the requests for the addresses given until `release`; `asked` lists them as they come. */
async function holdRequests(
  page: Page,
  addresses: RegExp,
): Promise<{ asked: string[]; release: () => void }> {
  const asked: string[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(addresses, async (route: Route) => {
    asked.push(route.request().url());
    await released;
    await route.continue();
  });
  return { asked, release };
}

/** Holds the app's entry script back until `release` is called: the page has only what the build drew. */
const holdEntry = async (page: Page) => (await holdRequests(page, entryScript)).release;

/**
 * Holds back the font faces the page asks for until `release`: the drawn copy and the app are
 * compared in the faces the copy was measured in, whenever the app's own arrive.
 */
const holdFaces = (page: Page) => holdRequests(page, /\.woff2$/);

/** The faces wait for the app's code, then go out: they would have shared the link with it. */
async function releaseEntryBeforeFaces(entry: () => void, faces: { asked: string[] }) {
  expect(faces.asked).toEqual([]);
  entry();
  await expect.poll(() => faces.asked.length, { timeout: 20_000 }).toBeGreaterThan(0);
}

/** Sums the page's layout shifts from its first byte; what happens at the take-over is what counts. */
const watchShifts = (page: Page) =>
  page.addInitScript(() => {
    const shifts = { total: 0 };
    Object.assign(window, { __shifts: shifts });
    new PerformanceObserver((list) => {
      // As CLS counts them: a shift right after the user's own input is theirs.
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        if (!entry.hadRecentInput) shifts.total += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });

const shiftTotal = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shifts: { total: number } }).__shifts.total);

/**
 * The fonts and pictures are in: a face or an icon that arrives late moves things whether or not the
 * app has taken over.
 */
const fontsIn = (page: Page) =>
  page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((image) => image.complete || image.getClientRects().length === 0),
  );

/** The drawn copy's control with the test id of the app's own. */
const drawnControl = (scope: Locator, id: string) => scope.locator(`[data-drawn-testid="${id}"]`);

/** Where each control sits, by test id: the drawn copy's (the block given) or the app's (none). */
const boxesOf = (page: Page, block?: string) =>
  page.evaluate((id) => {
    const scope = id ? document.getElementById(id) : document.getElementById('root');
    const attribute = id ? 'data-drawn-testid' : 'data-testid';
    return Object.fromEntries(
      [...(scope?.querySelectorAll<HTMLElement>(`[${attribute}]`) ?? [])]
        .filter((element) => element.getClientRects().length > 0)
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return [element.getAttribute(attribute), [x, y, width, height].map(Math.round)];
        }),
    );
  }, block);

const appReady = (page: Page) => expect(page.locator('.first-screen')).toHaveCount(0, { timeout: 20_000 });

/**
 * One start of the app, left once it is drawn: as every start does, it leaves the hint cookie the
 * server chooses the next start page by, from what is stored.
 */
async function openOnce(page: Page): Promise<void> {
  await page.goto('/');
  await appReady(page);
  // Nothing of this start is still on its way when the next one is watched.
  await fontsIn(page);
}

const hintCookie = async (page: Page) =>
  (await page.context().cookies()).find(({ name }) => name === 'tovana_first_screen');

const loginTitle = { en: 'Log in', ar: 'تسجيل الدخول' } as const;
const showPassword = { en: 'Show password', ar: 'إظهار كلمة المرور' } as const;

test.describe('prerendered first screens', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: the language choice is on the page before the app's code, and the app takes it over in place`, async ({
      page,
    }) => {
      await seedPrefs(page, { language_code: lang });
      await openOnce(page);
      await watchShifts(page);
      const release = await holdEntry(page);
      const faces = await holdFaces(page);
      await page.goto('/', { waitUntil: 'commit' });
      const drawn = page.locator(`#first-screen-welcome-${lang}`);
      await expect(drawn.getByText('WELCOME', { exact: true })).toBeVisible();
      await expect(drawnControl(drawn, 'choose_language.arabic')).toHaveText('العربية');
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await expect(page.locator('.hydrated')).toHaveCount(0);
      await fontsIn(page);
      const before = await boxesOf(page, `first-screen-welcome-${lang}`);
      expect(Object.keys(before)).toContain('choose_language.english');
      const shiftsBefore = await shiftTotal(page);

      await releaseEntryBeforeFaces(release, faces);
      await appReady(page);
      expect(await boxesOf(page)).toEqual(before);
      expect(await shiftTotal(page)).toBe(shiftsBefore);
      faces.release();
      await page.getByTestId('choose_language.english').click();
      await expect(page).toHaveURL(/\/IntroPage$/);
    });

    test(`in ${lang}: what is typed into the drawn login form before the app is ready is kept, with the focus`, async ({
      page,
    }) => {
      await pastFirstRun(page, lang);
      await openOnce(page);
      await watchShifts(page);
      const release = await holdEntry(page);
      const faces = await holdFaces(page);
      await page.goto('/', { waitUntil: 'commit' });
      const drawn = page.locator(`#first-screen-login-${lang}`);
      await expect(drawn.getByRole('heading', { name: loginTitle[lang] })).toBeVisible();
      await expect(page.locator('#root')).toHaveCSS('visibility', 'hidden');
      await expect(drawnControl(drawn, 'login.password.input.eye')).toHaveAttribute(
        'aria-label',
        showPassword[lang],
      );
      await fontsIn(page);
      const before = await boxesOf(page, `first-screen-login-${lang}`);
      const shiftsBefore = await shiftTotal(page);
      await drawnControl(drawn, 'login.email.input').fill(demoEmail);
      await drawnControl(drawn, 'login.password.input').click();
      await page.keyboard.type(demoPassword.slice(0, 3));

      await releaseEntryBeforeFaces(release, faces);
      await appReady(page);
      const email = page.getByTestId('login.email.input');
      const password = page.getByTestId('login.password.input');
      await expect(email).toHaveValue(demoEmail);
      await expect(password).toHaveValue(demoPassword.slice(0, 3));
      await expect(password).toBeFocused();
      expect(await boxesOf(page)).toEqual(before);
      expect(await shiftTotal(page)).toBe(shiftsBefore);
      faces.release();

      // The typing goes on where it was, and the app's form sends what was typed before it was ready.
      await page.keyboard.type(demoPassword.slice(3));
      await page.getByTestId('login.submit').click();
      await expect(page).toHaveURL(/\/MainTabsWidget$/);
    });
  }

  test("the drawn screen's faces go out as soon as the app's code has arrived, before it runs", async ({
    page,
  }) => {
    await pastFirstRun(page, 'en');
    await openOnce(page);
    const release = await holdEntry(page);
    const faces = await holdFaces(page);
    // The code the entry imports, held: the entry arrives but cannot run.
    const imports = await holdRequests(page, /\/assets\/(?!index-|first_screen-)[^/]+\.js$/);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(
      page.locator('#first-screen-login-en').getByRole('heading', { name: loginTitle.en }),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('style', /--sw/);

    await releaseEntryBeforeFaces(release, faces);
    await expect(page.locator('#root')).toBeEmpty();
    imports.release();
    faces.release();
    await appReady(page);
  });

  test("a tap on the drawn language choice before the app is ready is played by the app's own button", async ({
    page,
  }) => {
    const release = await holdEntry(page);
    await page.goto('/', { waitUntil: 'commit' });
    // A tap is kept once the choice script has run (it sets the exact scale).
    await expect(page.locator('html')).toHaveAttribute('style', /--sw/);
    await drawnControl(page.locator('#first-screen-welcome-en'), 'choose_language.arabic').click();
    await expect(page).toHaveURL(/\/$/);

    release();
    await expect(page).toHaveURL(/\/IntroPage$/, { timeout: 20_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('سرعة ومرونة')).toBeVisible();
  });

  // The copy is drawn in the look the app takes: the system's dark wish, the stored switch.
  const looks: [string, { colorScheme?: 'dark'; contrast?: 'more' }, Record<string, boolean>][] = [
    ['dark', { colorScheme: 'dark' }, {}],
    ['high contrast, the system asks', { contrast: 'more' }, {}],
    ['high contrast, the switch is on', {}, { high_contrast: true }],
    ['dark high contrast', { colorScheme: 'dark' }, { high_contrast: true }],
  ];
  for (const [name, media, prefs] of looks) {
    test(`in the ${name} look, the drawn login form has the colours the app then draws it in`, async ({
      page,
    }) => {
      await page.emulateMedia(media);
      await seedPrefs(page, { language_code: 'en', hasChosenLanguage: true, HAS_INTRO_SEEN: true, ...prefs });
      await openOnce(page);
      const release = await holdEntry(page);
      await page.goto('/', { waitUntil: 'commit' });
      const drawn = page.locator('#first-screen-login-en');
      await expect(drawn.getByRole('heading', { name: loginTitle.en })).toBeVisible();
      const colours = (scope: Locator, attribute: string) =>
        scope.evaluate((block, name) => {
          const title = block.querySelector('h1, h2, h3') as HTMLElement;
          const submit = block.querySelector(`[${name}="login.submit"]`) as HTMLElement;
          return [getComputedStyle(title).color, getComputedStyle(submit).backgroundColor];
        }, attribute);
      const drawnColours = await colours(drawn, 'data-drawn-testid');

      release();
      await appReady(page);
      expect(await colours(page.locator('#root'), 'data-testid')).toEqual(drawnColours);
    });
  }

  test('a returning visitor gets the login form in the stored language from the start page alone, and it sends nothing', async ({
    page,
  }) => {
    // A phone other than the design's size: the copy is scaled from the viewport alone.
    await page.setViewportSize({ width: 412, height: 915 });
    await pastFirstRun(page, 'ar');
    await openOnce(page);
    expect(await hintCookie(page)).toMatchObject({ value: 'login-ar', path: '/', sameSite: 'Lax' });

    // Nothing of the app's code runs: neither the choice script nor the entry.
    await page.route(/\/assets\/first_screen-[^/]+\.js$/, (route) => route.abort());
    const release = await holdEntry(page);
    const faces = await holdFaces(page);
    const sent: string[] = [];
    page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
    await page.goto('/', { waitUntil: 'commit' });
    const drawn = page.locator('#first-screen-login-ar');
    await expect(drawn.getByRole('heading', { name: loginTitle.ar })).toBeVisible();
    await expect(page.locator('.first-screen')).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).not.toHaveAttribute('style', /--sw/);
    await expect(drawnControl(drawn, 'login.submit')).toBeInViewport({ ratio: 1 });
    await fontsIn(page);
    const before = await boxesOf(page, 'first-screen-login-ar');

    await drawnControl(drawn, 'login.email.input').fill(demoEmail);
    await drawnControl(drawn, 'login.password.input').fill(demoPassword);
    await drawnControl(drawn, 'login.password.input').press('Enter');
    await drawnControl(drawn, 'login.submit').click();
    await expect(drawnControl(drawn, 'login.password.input')).toHaveValue(demoPassword);
    expect(page.url()).toMatch(/\/$/);
    expect(sent.filter((request) => request.includes(demoPassword) || request.includes('/api/'))).toEqual([]);

    // The app, scaled by its own code, draws the form where the copy was.
    await releaseEntryBeforeFaces(release, faces);
    await appReady(page);
    expect(await boxesOf(page)).toEqual(before);
    faces.release();
  });

  test('a hint the stored values no longer agree with is corrected before the app takes over', async ({
    page,
    baseURL,
  }) => {
    // The hint says Arabic login; the phone's store is a first run's.
    await page.context().addCookies([{ name: 'tovana_first_screen', value: 'login-ar', url: baseURL }]);
    const release = await holdEntry(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('html')).toHaveAttribute('data-first-screen', 'welcome-en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('#first-screen-login-ar')).toBeHidden();

    release();
    await appReady(page);
    await expect(page.getByTestId('choose_language.english')).toBeVisible();
    await expect(page.getByTestId('login.email.input')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await hintCookie(page)).toMatchObject({ value: 'welcome-en' });
  });

  const noneShown: [string, Record<string, string | boolean>, string][] = [
    [
      'a signed-in start',
      { language_code: 'ar', hasChosenLanguage: true, HAS_INTRO_SEEN: true, user: '{"id":7}' },
      '/',
    ],
    ['a start between the language choice and the intro', { hasChosenLanguage: true }, '/'],
    [
      'a start on a screen of its own address',
      { hasChosenLanguage: true, HAS_INTRO_SEEN: true },
      '/RegisterPage',
    ],
  ];
  for (const [name, prefs, path] of noneShown) {
    test(`${name} shows no prerendered screen`, async ({ page }) => {
      await seedPrefs(page, prefs);
      await holdEntry(page);
      await page.goto(path, { waitUntil: 'commit' });
      // The choice script has decided by the time the app's root is there (built page), or corrects
      // the server's first-visit guess once the page is parsed.
      await expect(page.locator('#root')).toBeAttached();
      await expect(page.locator('html')).not.toHaveAttribute('data-first-screen');
      for (const block of await page.locator('.first-screen').all()) await expect(block).toBeHidden();
      await expect(page.locator('#root')).toHaveCSS('visibility', 'visible');
    });
  }
});
