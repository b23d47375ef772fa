/*
 * Reads the intro's computed styles under both motion preferences and compares them with the
 * designed values. introMotion takes a page from the language choice to the intro and returns the
 * values; the tests differ in the preference in force and the durations they expect. The skip
 * link's colour is the same in both, so less motion must not change it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FirstRunPages } from './pages/first_run_pages';

/** How the intro's parts move: its page strip, its entrance from below, and the skip link's colour. */
async function introMotion(page: Page) {
  const screens = new FirstRunPages(page);
  await page.goto('/');
  await screens.english().click();
  await expect(screens.skip()).toBeVisible();
  return screens.next().evaluate((next) => {
    const style = (selector: string) => getComputedStyle(document.querySelector(selector) as Element);
    // The entrance is styled on an ancestor of the button; if none matches, getComputedStyle
    // throws and the test fails.
    const entrance = getComputedStyle(next.closest('.slide-in') as Element);
    return {
      strip: style('.intro-track').transitionDuration,
      entrance: `${entrance.animationName} ${entrance.animationDuration}`,
      skipColour: style('.intro-skip').color,
    };
  });
}

// Drawn in the brand's colours: the gallery's other looks leave it out.
test.describe('motion', { tag: '@one-look' }, () => {
  test.describe('for a customer who has not asked for less of it', () => {
    test.use({ reducedMotion: 'no-preference' });

    test('the screens move at the designed pace, in the designed colours', async ({ page }) => {
      expect(await introMotion(page)).toEqual({
        strip: '1s',
        entrance: 'tovana-slide-in 1.3s',
        skipColour: 'rgb(78, 176, 233)',
      });
    });
  });

  // Sets no preference itself, so it counts on reduced motion being the run's default.
  test('with reduced motion everything is at rest at once', async ({ page }) => {
    expect(await introMotion(page)).toEqual({
      strip: '0s',
      entrance: 'none 0s',
      skipColour: 'rgb(78, 176, 233)',
    });
  });
});
