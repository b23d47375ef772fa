/*
 * Walks a first start from the language choice through the two intro pages to login, and opens the
 * account-verified screen by its own address. Where a test needs stored values it calls seedPrefs
 * before page.goto, so that the app finds them as it starts; the tests without that call begin at
 * the language choice. Within a test the order matters, since each tap leaves the screen that the
 * checks before it look at.
 */
import { expect, type Lang, seedPrefs, snap, test } from './fixtures';
import { FirstRunPages } from './pages/first_run_pages';

const intro = {
  en: { first: 'Fast and flexible', second: 'Transaction security' },
  ar: { first: 'سرعة ومرونة', second: 'أمان المعاملات' },
} as const;

test.describe('first run', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: choose language, both intro pages by the arrow, then login`, async ({ page }) => {
      // A device already set to the language shows the choice in that direction.
      await seedPrefs(page, { language_code: lang });
      const screens = new FirstRunPages(page);
      await page.goto('/');
      await expect(screens.english()).toBeVisible();
      await expect(page.getByText('TOVANA')).toBeVisible();
      await snap(page, 'choose_language', lang);

      // The tap picks the language that was seeded, so the Arabic run is right to left before and
      // after it.
      await (lang === 'en' ? screens.english() : screens.arabic()).click();
      await screens.expectIntroPage(intro[lang].first);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await expect(screens.next()).toHaveAccessibleName(lang === 'ar' ? 'التالي' : 'Next');
      // evaluate reads the style once, without the retries of expect, so the checks of direction
      // and name come first. matrix(-1, 0, 0, 1, 0, 0) turns x into -x and keeps y: the arrow is
      // mirrored for Arabic, not rotated.
      const arrowTransform = await screens.nextArrow().evaluate((img) => getComputedStyle(img).transform);
      expect(arrowTransform).toBe(lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      await snap(page, 'intro_1', lang);

      await screens.next().click();
      await screens.expectIntroPage(intro[lang].second);
      await snap(page, 'intro_2', lang);

      await screens.next().click();
      await expect(page).toHaveURL(/\/LoginPage$/);
      // The intro was replaced: back does not return to it.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/IntroPage$/);
    });
  }

  test('the intro cannot be swiped; "skip" on its first page goes straight to login', async ({ page }) => {
    const screens = new FirstRunPages(page);
    await page.goto('/');
    await screens.english().click();
    await screens.expectIntroPage(intro.en.first);
    await screens.trySwipe();
    await screens.expectIntroPage(intro.en.first);
    await screens.skip().click();
    await expect(page).toHaveURL(/\/LoginPage$/);
  });

  test('once the intro has been shown, a restart goes to login', async ({ page }) => {
    const screens = new FirstRunPages(page);
    await page.goto('/');
    await screens.arabic().click();
    await screens.expectIntroPage(intro.ar.first);

    // A reload on the intro's own address is a fresh start too.
    await expect(page).toHaveURL(/\/IntroPage$/);
    await page.reload();
    await expect(page).toHaveURL(/\/LoginPage$/);
    // Waiting for the login field comes first: a count of 0 would also pass on a page that has
    // drawn nothing yet.
    await expect(page.getByTestId('login.email.input')).toBeVisible();
    await expect(screens.skip()).toHaveCount(0);

    await page.goto('/'); // a fresh start of the app, left on intro page 1
    await expect(page.getByTestId('login.email.input')).toBeVisible();
    await expect(screens.skip()).toHaveCount(0);
    await expect(screens.english()).toHaveCount(0);
    // No language is seeded here, so right to left shows that the tap on Arabic outlasted both
    // restarts.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test.describe('account verified', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: the screen, and "Get started" leads to login when signed out`, async ({ page }) => {
      // Both first-run steps are marked as done and no user is stored, which makes this the
      // signed-out case.
      await seedPrefs(page, { language_code: lang, hasChosenLanguage: true, HAS_INTRO_SEEN: true });
      await page.goto('/AccountVerifiedPage');
      const getStarted = page.getByTestId('account_verified.get_started');
      await expect(getStarted).toHaveText(lang === 'ar' ? 'ابدأ الآن' : 'Get started');
      const backArrow = page.getByTestId('app_bar.back').locator('img');
      expect(await backArrow.evaluate((img) => getComputedStyle(img).transform)).toBe(
        lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
      );
      await snap(page, 'account_verified', lang);
      await getStarted.click();
      await expect(page).toHaveURL(/\/LoginPage$/);
    });
  }
});
