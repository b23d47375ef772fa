/*
 * Checks in English and Arabic that the app's text follows a browser font size of 200 %. One test
 * per language measures the root and a label before and after the change. The others open each
 * tour stop already enlarged and expect an empty list of clipped texts.
 */
import { expect, type Lang, test } from './fixtures';
import { setTextSize } from './large_text';
import { clippedTexts } from './pages/fit_checks';
import { arriveAt, tourStops } from './pages/tour';

test.describe('text at 200 %', { tag: '@one-look' }, () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: the browser's font size doubles the text`, async ({ page }) => {
      const rootSize = () =>
        page.evaluate(() => Number.parseFloat(getComputedStyle(document.documentElement).fontSize));
      await arriveAt(tourStops[0], page, lang);
      const label = page.getByTestId('login.forgot');
      const before = await label.evaluate((element) => getComputedStyle(element).fontSize);
      expect(await rootSize()).toBe(16);
      await setTextSize(page, 200);
      // The size was set with the app already open, so the page is loaded again before measuring:
      // the root goes from 16 px to 32 px.
      await page.reload();
      await expect(label).toBeVisible();
      expect(await rootSize()).toBe(32);
      const after = await label.evaluate((element) => getComputedStyle(element).fontSize);
      expect(Number.parseFloat(after)).toBeCloseTo(2 * Number.parseFloat(before), 1);
    });

    // One test per stop, each with the whole time-out of its own.
    for (const stop of tourStops) {
      test(`in ${lang}: ${stop.name} shows every text whole`, async ({ page }) => {
        await setTextSize(page, 200);
        await arriveAt(stop, page, lang);
        expect(await clippedTexts(page)).toEqual([]);
      });
    }
  }
});
