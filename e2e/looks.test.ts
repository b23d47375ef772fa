/*
 * Follows the High contrast switch through one session per language: turned on, reloaded, combined
 * with a dark colour scheme, then turned off. The track's computed background stands for the
 * repaint, so the steps compare it with the colour of the look expected at that point. Their order
 * matters, as the reload and the dark step rely on the choice stored by the first click.
 */
import { expect, type Lang, test } from './fixtures';
import { AccountPages, translations } from './pages/account_pages';

// The switch's track is drawn in the light blue of the look in force.
const lightBlue = {
  brand: 'rgb(78, 176, 233)',
  highContrast: 'rgb(10, 90, 142)',
  darkHighContrast: 'rgb(142, 212, 250)',
};

test.describe('looks', { tag: '@one-look' }, () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: the High contrast row, last in Settings, repaints at once, is kept, and joins the dark look`, async ({
      page,
    }) => {
      const screens = new AccountPages(page);
      await screens.openSignedIn(lang);
      await screens.openProfileButton('profile.settings');
      const row = page.getByRole('switch', { name: translations(lang).highContrast });
      await expect(row).toHaveAttribute('aria-checked', 'false');
      await expect(page.locator('.settings-page > :last-child')).toContainText(
        translations(lang).highContrast,
      );
      // The track of a switch that is off; the colours in lightBlue show only on one that is on.
      await expect(row).toHaveCSS('background-color', 'rgb(206, 207, 210)');

      await row.click();
      await expect(row).toHaveAttribute('aria-checked', 'true');
      await expect(row).toHaveCSS('background-color', lightBlue.highContrast);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.high_contrast'))).toBe('true');

      // The next start is drawn in high contrast from its first frame.
      await page.reload();
      await expect(row).toHaveAttribute('aria-checked', 'true');
      await expect(row).toHaveCSS('background-color', lightBlue.highContrast);
      // Dark comes from the browser and high contrast from the stored choice; together they give
      // the third colour.
      await page.emulateMedia({ colorScheme: 'dark' });
      await expect(row).toHaveCSS('background-color', lightBlue.darkHighContrast);
      await page.emulateMedia({ colorScheme: 'light' });

      await row.click();
      await expect(row).toHaveAttribute('aria-checked', 'false');
      // The row itself is off now and shows no blue, so another switch has to prove that the
      // brand's look is back.
      await expect(page.getByRole('switch', { name: translations(lang).notifications })).toHaveCSS(
        'background-color',
        lightBlue.brand,
      );
    });
  }
});
