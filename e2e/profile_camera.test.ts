/*
 * Takes a profile photo with the browser's built-in test camera and checks at which step it starts
 * to count. Both tests go from the profile editor to the photo editor and open the camera view
 * through a shared helper. The first cancels once, then takes a photo and uploads it into the
 * form, but stops short of saving. The second leaves the photo editor without uploading, saves the
 * profile, and compares the service's image address with the one read beforehand.
 */
import type { Page } from '@playwright/test';
import { say } from '../server/i18n/messages';
import { chromiumPath } from './chromium_path';
import { expect, type Lang, test } from './fixtures';
import { AccountPages, translations } from './pages/account_pages';
import { demo1, serviceReply } from './pages/wallet_pages';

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

/** The camera view over the photo editor, and a way to open it from the editor's picker card. */
function cameraView(page: Page, screens: AccountPages, lang: Lang) {
  const camera = page.getByRole('dialog', { name: texts[lang].camera });
  const open = async () => {
    await screens.byTestId('photo_editor.select').click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: translations(lang).Camera, exact: true })
      .click();
    // The sheet has to be gone first, or it could still lie over the camera view when the next
    // button is tapped.
    await expect(page.locator('ion-action-sheet')).toBeHidden();
    // A `readyState` of 4 means the video has enough data to play, so a photo taken right after
    // opening has a frame to capture.
    await expect(camera.locator('video')).toHaveJSProperty('readyState', 4);
  };
  // `camera` is a locator, not a fixed element, so the same one finds the new dialog each time
  // `open` runs.
  return { camera, open };
}

for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
  test(`in ${lang}: the browser camera takes the photo, and cancelling it changes nothing`, async ({
    page,
  }) => {
    const screens = new AccountPages(page);
    await screens.openSignedIn(lang);
    await screens.openProfileButton('profile.edit');
    await screens.byTestId('edit_profile.photo.edit').click();
    const { camera, open } = cameraView(page, screens, lang);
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

  test(`in ${lang}: a photo taken and left without "Upload" is neither shown nor saved`, async ({
    page,
    request,
  }) => {
    const screens = new AccountPages(page);
    // Read before the app is touched, as the image address that must still stand after the save.
    const before = await serviceReply(request, demo1, 'profile', lang);
    await screens.openSignedIn(lang);
    await screens.openProfileButton('profile.edit');
    await expect(screens.byTestId('edit_profile.name.input')).toHaveValue('Ahmad Al-Salem');
    await screens.byTestId('edit_profile.photo.edit').click();
    const { camera, open } = cameraView(page, screens, lang);
    await open();
    await camera.getByRole('button', { name: texts[lang].takePhoto }).click();
    await expect(screens.byTestId('photo_editor.image')).toBeVisible();
    await screens.byTestId('app_bar.back').click();
    await expect(page).toHaveURL(/\/EditProfilePage$/);
    // Until the transition ends, a lookup may land on the photo editor that is leaving, where a
    // missing local photo would prove nothing about the form.
    await screens.settle();
    await expect(screens.byTestId('edit_profile.photo')).toBeVisible();
    await expect(screens.byTestId('edit_profile.photo.local')).toHaveCount(0);

    // Saving is the real test: a photo wrongly kept in the form would be sent now and change the
    // address compared below.
    await screens.byTestId('edit_profile.save').click();
    await expect(page.getByText(say(lang, 'profile_saved'))).toBeVisible();
    await expect(page).toHaveURL(/\/MainTabsWidget$/);
    const after = await serviceReply(request, demo1, 'profile', lang);
    expect(after.data.image).toBe(before.data.image);
    await expect(screens.current().locator('.profile-header img')).toHaveAttribute(
      'src',
      before.data.image as string,
    );
  });
}
