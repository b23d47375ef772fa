import { chromiumPath } from './chromium_path';
import { expect, type Lang, test } from './fixtures';
import { AccountPages, translations } from './pages/account_pages';

// Chromium's own test camera, allowed without asking.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

// The camera view's own texts.
const texts = {
  en: { camera: 'Camera', takePhoto: 'Take photo', cancel: 'Cancel' },
  ar: { camera: 'الكاميرا', takePhoto: 'التقاط صورة', cancel: 'إلغاء' },
} as const;

for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
  const t = translations(lang);

  test(`in ${lang}: the browser camera takes the photo, and cancelling it changes nothing`, async ({
    page,
  }) => {
    const screens = new AccountPages(page);
    await screens.openSignedIn(lang);
    await screens.openProfileButton('profile.edit');
    await screens.byTestId('edit_profile.photo.edit').click();
    const camera = page.getByRole('dialog', { name: texts[lang].camera });
    const open = async () => {
      await screens.byTestId('photo_editor.select').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: t.Camera, exact: true }).click();
      await expect(page.locator('ion-action-sheet')).toBeHidden();
      await expect(camera.locator('video')).toHaveJSProperty('readyState', 4);
    };
    await open();
    await camera.getByRole('button', { name: texts[lang].cancel }).click();
    await expect(camera).toHaveCount(0);
    await expect(screens.byTestId('photo_editor.select')).toBeVisible();
    await open();
    await camera.getByRole('button', { name: texts[lang].takePhoto }).click();
    await expect(camera).toHaveCount(0);
    await expect(screens.byTestId('photo_editor.image')).toBeVisible();
    await screens.byTestId('photo_editor.upload').click();
    await expect(screens.byTestId('edit_profile.photo.local')).toBeVisible();
  });
}
