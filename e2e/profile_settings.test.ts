/*
 * Edits the customer's profile and works through the settings, checking each result on screen and,
 * where it is kept, in the service's reply or the browser's storage. The profile test crops and
 * uploads a gallery picture, saves, then restarts the app to show that the stored session still
 * works. The settings test swaps the service's page list for a harmful one, sends a contact
 * message and switches the language last, since that leads back to Home. A final test alters the
 * list of calling codes on its way to the app. Replies are intercepted before signing in, so the
 * app never sees the unaltered ones.
 */
import { say } from '../server/i18n/messages';
import { expect, type Lang, snap, snapToast, test } from './fixtures';
import { AccountPages, galleryPicture, translations } from './pages/account_pages';
import { demo1, serviceReply } from './pages/wallet_pages';

// A page body as a hostile or broken service could send it: nothing in it may run.
const hostilePage = {
  id: 4,
  title: 'Terms of Use',
  contect:
    '<h2>Terms</h2><p>Read <a href="https://example.com/terms">the full text</a>.</p>' +
    '<script>window.pageScriptRan = true</script>' +
    '<img src="missing.png" onerror="window.pageScriptRan = true">' +
    '<style>body { display: none }</style>' +
    '<p style="position:fixed;inset:0;z-index:99999;background:#fff">Nothing else to read.</p>',
};

test.describe('profile and settings', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    const t = translations(lang);

    test(`in ${lang}: the profile is edited with a cropped photo, and the stored token keeps working`, async ({
      page,
      request,
    }) => {
      const screens = new AccountPages(page);
      const name = lang === 'en' ? 'Ahmad Salem Jr' : 'أحمد سالم';
      await screens.openSignedIn(lang);
      await screens.openProfileButton('profile.edit');
      await expect(page).toHaveURL(/\/EditProfilePage$/);
      // Waits for the customer's details to reach the form; text typed before they arrive could be
      // overwritten by them.
      await expect(screens.byTestId('edit_profile.name.input')).toHaveValue('Ahmad Al-Salem');
      await expect(screens.byTestId('edit_profile.code')).toHaveText('+965');
      await snap(page, 'edit_profile', lang);

      await screens.byTestId('edit_profile.name.input').fill(name);
      await screens.byTestId('edit_profile.phone.input').fill('55509999');
      await screens.byTestId('edit_profile.code').click();
      await page.getByTestId('countries.option').filter({ hasText: '+966' }).click();
      await expect(screens.byTestId('edit_profile.code')).toHaveText('+966');

      await screens.byTestId('edit_profile.photo.edit').click();
      await expect(page).toHaveURL(/\/PhotoEditorPage$/);
      await snap(page, 'photo_editor', lang);
      await screens.byTestId('photo_editor.select').click();
      // Left without `await` on purpose: the chooser opens only on the gallery tap below, so
      // waiting here would block the test before that tap.
      const chooser = page.waitForEvent('filechooser');
      const gallery = page.locator('ion-action-sheet').getByRole('button', { name: t.Gallery });
      await expect(gallery).toBeVisible();
      await snap(page, 'photo_source_sheet', lang);
      await gallery.click();
      await (await chooser).setFiles(galleryPicture());
      await expect(screens.byTestId('photo_editor.image')).toBeVisible();
      await snap(page, 'photo_editor_picked', lang);
      await screens.byTestId('photo_editor.crop').click();
      const crop = page.getByTestId('crop.screen');
      await expect(crop.getByTestId('crop.preset').first()).toHaveAttribute('aria-pressed', 'true');
      // `nth` counts from zero, so this picks the second preset, moving away from the first one
      // that starts out pressed.
      await crop.getByTestId('crop.preset').nth(1).click();
      await screens.expectPresented(crop);
      await snap(page, 'photo_crop', lang);
      await crop.getByTestId('crop.done').click();
      await expect(crop).toBeHidden();
      await expect(screens.byTestId('photo_editor.crop')).toHaveCount(0);
      await screens.byTestId('photo_editor.upload').click();
      await expect(page).toHaveURL(/\/EditProfilePage$/);
      // The photo is in the form but not yet saved; the save below is what gives the profile its
      // new image address.
      await expect(screens.byTestId('edit_profile.photo.local')).toBeVisible();

      await screens.byTestId('edit_profile.save').click();
      await expect(page.getByText(say(lang, 'profile_saved'))).toBeVisible();
      await snapToast(page, 'edit_profile_saved', lang);
      await expect(page).toHaveURL(/\/MainTabsWidget$/);
      await expect(screens.byTestId('profile.name')).toHaveText(name);
      const profile = await serviceReply(request, demo1, 'profile', lang);
      // The address must point to an uploaded file, and the header must then show exactly that
      // address, so an old or merely local picture would fail.
      expect(profile.data.image).toMatch(/\/media\/uploads\//);
      await expect(screens.current().locator('.profile-header img')).toHaveAttribute(
        'src',
        profile.data.image as string,
      );

      // The stored record holds the new details, and its token still signs requests after a restart.
      const stored = await page.evaluate(() =>
        JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? 'null'),
      );
      // The record is JSON text stored inside JSON text: the parse in the page yields a string,
      // and this one yields the object. With no record both give null, which fails the match.
      // Other fields, the token among them, may be present.
      expect(JSON.parse(stored)).toMatchObject({ name, code: '+966', phone: '55509999' });
      // The reload drops what the app held in memory, so the history request below has to work
      // from the stored record.
      await page.reload();
      await screens.expectHome();
      await screens.tab('history').click();
      await expect(screens.byTestId('history.balance_card')).toBeVisible();
    });

    test(`in ${lang}: settings read a sanitised page, send a contact message and switch the language`, async ({
      page,
    }) => {
      const screens = new AccountPages(page);
      const other: Lang = lang === 'en' ? 'ar' : 'en';
      // Only the page list is replaced; other requests still reach the service.
      await page.route('**/api/pages', (route) =>
        route.fulfill({ json: { status: 1, message: 'ok', data: [hostilePage] } }),
      );
      await screens.openSignedIn(lang);
      await screens.openProfileButton('profile.settings');
      await expect(page).toHaveURL(/\/SettingsPage$/);
      // The switch is on for English and off for Arabic, so the expected value is "true" in the
      // first run and "false" in the second.
      await expect(screens.byTestId('settings.language')).toHaveAttribute(
        'aria-checked',
        String(lang === 'en'),
      );
      await screens.byTestId('settings.notifications').click();
      await expect(screens.byTestId('settings.notifications')).toHaveAttribute('aria-checked', 'false');
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.notificationFlag'))).toBe(
        'false',
      );
      await snap(page, 'settings', lang);

      await screens.byTestId('settings.page').click();
      const reader = page.getByTestId('settings.reader.body');
      await expect(reader.getByRole('heading')).toHaveText('Terms');
      await expect(reader.getByRole('link')).toHaveText('the full text');
      // Both the script and the broken image's `onerror` would set this flag, so undefined shows
      // that neither ran.
      expect(
        await page.evaluate(() => (window as { pageScriptRan?: boolean }).pageScriptRan),
      ).toBeUndefined();
      // Looks for what must be stripped: script and style elements, and `onerror` and `style`
      // attributes on any element.
      await expect(reader.locator('script, style, [onerror], [style]')).toHaveCount(0);
      // The paragraph loses its style but keeps its text. With the style left on, it would have
      // covered the whole screen.
      await expect(reader.getByText('Nothing else to read.')).toBeVisible();
      await page.getByTestId('settings.reader.app_bar.back').click();
      await expect(reader).toBeHidden();

      await screens.byTestId('settings.contact').click();
      await expect(page).toHaveURL(/\/ContactUsPage$/);
      await expect(screens.byTestId('contact.channel')).toHaveCount(4);
      await screens.byTestId('contact.send').click();
      // Sending the empty form raises one alert for each of the four fields filled in below, after
      // which none may remain.
      await expect(screens.current().getByRole('alert')).toHaveCount(4);
      await snap(page, 'contact_us_invalid', lang);
      await screens.byTestId('contact.name.input').fill('Ahmad');
      await screens.byTestId('contact.email.input').fill(demo1);
      await screens.byTestId('contact.phone.input').fill('+965 5550 1001');
      await screens.byTestId('contact.message.input').fill('The café at the mall did not scan my code.');
      await expect(screens.current().getByRole('alert')).toHaveCount(0);
      await snap(page, 'contact_us', lang);
      await screens.byTestId('contact.send').click();
      await expect(page.getByText(say(lang, 'contact_received'))).toBeVisible();
      await snapToast(page, 'contact_us_sent', lang);
      await expect(page).toHaveURL(/\/SettingsPage$/);
      // The contact form may still be in view while it slides away, and the tap on the settings
      // screen must wait for that to end.
      await screens.settle();
      await screens.byTestId('settings.contact').click();
      // Opening the form again shows that the message just sent does not linger in it.
      await expect(screens.byTestId('contact.name.input')).toHaveValue('');
      await expect(screens.byTestId('contact.message.input')).toHaveValue('');
      await screens.byTestId('app_bar.back').click();
      await screens.settle();

      await screens.byTestId('settings.language').click();
      // In the English run `other` is 'ar', so the document must turn right-to-left; in the Arabic
      // run it turns back to 'ltr'.
      await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      await screens.expectOnlyScreen(/\/MainTabsWidget$/);
      await screens.expectHome();
      // Preferences are stored as JSON, so the language carries its own quotation marks, while the
      // notification flag above is a bare false.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language_code'))).toBe(
        JSON.stringify(other),
      );
    });
  }

  test("a calling code the service no longer lists stays the customer's own in the profile editor", async ({
    page,
  }) => {
    const screens = new AccountPages(page);
    // The service's list as it may become: without the customer's "+965".
    await page.route('**/api/codes', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: string[] };
      // The real reply supplies the status and headers; only the body is replaced, with "+965"
      // filtered out of `data` and its other fields kept.
      await route.fulfill({
        response: reply,
        json: { ...body, data: body.data.filter((code) => code !== '+965') },
      });
    });
    await screens.openSignedIn('en');
    await screens.openProfileButton('profile.edit');
    await expect(screens.byTestId('edit_profile.name.input')).toHaveValue('Ahmad Al-Salem');
    // `textContent()` below reads once and does not retry, so the screen must have come to rest
    // first.
    await screens.settle();
    // Read once the form is in: the first code of the list must not have taken its place meanwhile.
    expect(await screens.byTestId('edit_profile.code').textContent()).toBe('+965');
  });
});
