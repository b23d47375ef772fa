import { expect, type Page } from '@playwright/test';
import { type Lang, pastFirstRun } from '../fixtures';
import { AccountPages } from './account_pages';
import { demo1 } from './wallet_pages';

/**
 * A screen, dialog or sheet a customer can meet, and the way to it: from the login screen when
 * signed out, from Home once signed in. Each stop is reached afresh, so one that fails or takes
 * long on a busy machine holds up no other.
 */
export interface TourStop {
  name: string;
  signedIn: boolean;
  open: (screens: AccountPages, page: Page) => Promise<void>;
}

/** Taps `testId` on the screen in view and waits for `shown` on the screen it opens. */
const visit = async (screens: AccountPages, testId: string, shown: string) => {
  await screens.byTestId(testId).click();
  await expect(screens.byTestId(shown).first()).toBeVisible();
  await screens.settle();
};

/** A signed-in stop reached by tapping through screens, each pair a tap and what it opens. */
const through =
  (...taps: [testId: string, shown: string][]) =>
  async (screens: AccountPages) => {
    for (const [testId, shown] of taps) await visit(screens, testId, shown);
  };

const signedOut = (name: string, open: TourStop['open']): TourStop => ({ name, signedIn: false, open });
const signedIn = (name: string, open: TourStop['open']): TourStop => ({ name, signedIn: true, open });

const profileTab: [string, string] = ['tabs.profile', 'profile.name'];
const editProfile: [string, string] = ['profile.edit', 'edit_profile.name.input'];
const photoEditor: [string, string] = ['edit_profile.photo.edit', 'photo_editor.select'];
const stores: [string, string] = ['home.category.0', 'stores.store.0'];
const store: [string, string] = ['stores.store.0', 'store.offer.0'];

/** Opens an alert from the profile tab by its button. */
const profileAlert = (testId: string) => async (screens: AccountPages, page: Page) => {
  await through(profileTab)(screens);
  await screens.byTestId(testId).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
};

/** The transfer form filled for demo2, up to the password dialog. */
const passwordDialog = async (screens: AccountPages, page: Page) => {
  await screens.tab('transfer').click();
  await screens.byTestId('transfer.amount.input').fill('1');
  await screens.byTestId('transfer.phone.input').fill('55501002');
  await screens.byTestId('transfer.submit').click();
  await expect(page.getByTestId('transfer.password.input')).toBeFocused();
};

export const tourStops: TourStop[] = [
  signedOut('login', async (screens) => {
    await expect(screens.email()).toBeVisible();
  }),
  signedOut('forgot_password', (screens) => visit(screens, 'login.forgot', 'forgot_password.email.input')),
  signedOut('register', (screens) => visit(screens, 'login.register', 'register.code')),
  signedOut('login_refused', async (screens) => {
    await screens.signIn('demo1@tovana.test', 'not-the-password');
    await expect(screens.errorBox()).toBeVisible();
  }),

  signedIn('home', through()),
  signedIn('stores', through(stores)),
  signedIn('store', through(stores, store)),
  signedIn('offer', through(stores, store, ['store.offer.0', 'offer.details'])),
  signedIn('offers', through(['home.offers.all', 'offers.offer.0'])),
  signedIn('history', through(['tabs.history', 'history.balance_card'])),
  signedIn(
    'history_section',
    through(['tabs.history', 'history.balance_card'], ['history.section.transfers.open', 'history.line']),
  ),
  signedIn('qr_code', through(['tabs.qrcode', 'qr.scan'])),
  signedIn('transfer', through(['tabs.transfer', 'transfer.amount.input'])),
  signedIn('profile', through(profileTab)),
  signedIn('my_points', through(profileTab, ['profile.points.open', 'my_points.figure'])),
  signedIn('my_balance', through(profileTab, ['profile.balance.open', 'my_balance.figure'])),
  signedIn('notifications', through(profileTab, ['profile.notifications', 'notifications.card'])),
  signedIn('edit_profile', through(profileTab, editProfile)),
  signedIn('photo_editor', through(profileTab, editProfile, photoEditor)),
  signedIn(
    'change_password',
    through(profileTab, editProfile, ['edit_profile.change_password', 'change_password.current.input']),
  ),
  signedIn('settings', through(profileTab, ['profile.settings', 'settings.page'])),
  signedIn(
    'contact_us',
    through(profileTab, ['profile.settings', 'settings.page'], ['settings.contact', 'contact.channel']),
  ),

  signedIn('log_out_alert', profileAlert('profile.logout')),
  signedIn('delete_account_alert', profileAlert('profile.delete')),
  signedIn('photo_source_sheet', async (screens, page) => {
    await through(profileTab, editProfile, photoEditor)(screens);
    await screens.byTestId('photo_editor.select').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
  }),
  signedIn('scanner', async (screens, page) => {
    await screens.tab('qrcode').click();
    await screens.byTestId('qr.scan').click();
    await expect(page.getByTestId('scanner.notice')).toBeVisible();
  }),
  signedIn('country_codes', async (screens, page) => {
    await screens.tab('transfer').click();
    await screens.byTestId('transfer.phone.code').click();
    await expect(page.getByTestId('countries.sheet')).toBeVisible();
  }),
  signedIn('password_dialog', passwordDialog),
  signedIn('result_alert', async (screens, page) => {
    await passwordDialog(screens, page);
    await page.getByTestId('transfer.password.input').fill('not-the-password');
    await page.getByTestId('transfer.password.action').click();
    await expect(screens.byTestId('result_alert.button')).toBeVisible();
    await screens.settle();
  }),
];

/** Opens the app afresh in the language and goes to the stop, signed in as demo1 where it needs. */
export async function arriveAt(stop: TourStop, page: Page, lang: Lang): Promise<AccountPages> {
  const screens = new AccountPages(page);
  await pastFirstRun(page, lang);
  await page.goto('/');
  if (stop.signedIn) {
    await screens.signIn(demo1);
    await screens.expectHome();
  }
  await stop.open(screens, page);
  return screens;
}
