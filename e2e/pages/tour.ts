import { expect, type Page } from '@playwright/test';
import { settled } from '../fixtures';
import type { AccountPages } from './account_pages';

/** Called at every stop of a tour, once what it shows is in view and still. */
export type Stop = (name: string) => Promise<void>;

/** The customer's way through the screens before signing in, ending on the login screen. */
export async function signedOutTour(page: Page, screens: AccountPages, at: Stop): Promise<void> {
  await expect(screens.email()).toBeVisible();
  await at('login');
  await screens.byTestId('login.forgot').click();
  await expect(screens.byTestId('forgot_password.email.input')).toBeVisible();
  await screens.settle();
  await at('forgot_password');
  await screens.byTestId('app_bar.back').click();
  await screens.settle();
  await screens.byTestId('login.register').click();
  await expect(screens.byTestId('register.code')).toBeVisible();
  await screens.settle();
  await at('register');
  await screens.byTestId('register.login').click();
  await screens.settle();
  await screens.signIn('demo1@tovana.test', 'not-the-password');
  await expect(screens.errorBox()).toBeVisible();
  await settled(page);
  await at('login_refused');
  await screens.errorBox().getByRole('button').click();
}

/** The signed-in screens, from Home through every tab and the screens each one opens. */
export async function signedInTour(screens: AccountPages, at: Stop): Promise<void> {
  const visit = async (testId: string, shown: string, name: string) => {
    await screens.byTestId(testId).click();
    await expect(screens.byTestId(shown).first()).toBeVisible();
    await screens.settle();
    await at(name);
  };
  const back = async (testId = 'app_bar.back') => {
    await screens.byTestId(testId).click();
    await screens.settle();
  };
  await at('home');
  await visit('home.category.0', 'stores.store.0', 'stores');
  await visit('stores.store.0', 'store.offer.0', 'store');
  await visit('store.offer.0', 'offer.details', 'offer');
  await back('offer.app_bar.back');
  await back('store.app_bar.back');
  await back('stores.app_bar.back');
  await visit('home.offers.all', 'offers.offer.0', 'offers');
  await back('offers.app_bar.back');
  await visit('tabs.history', 'history.balance_card', 'history');
  await visit('history.section.transfers.open', 'history.line', 'history_section');
  await back('history_section.app_bar.back');
  await visit('tabs.qrcode', 'qr.scan', 'qr_code');
  await visit('tabs.transfer', 'transfer.amount.input', 'transfer');
  await visit('tabs.profile', 'profile.name', 'profile');
  await visit('profile.points.open', 'my_points.figure', 'my_points');
  await back();
  await visit('profile.balance.open', 'my_balance.figure', 'my_balance');
  await back();
  await visit('profile.notifications', 'notifications.card', 'notifications');
  await back('notifications.app_bar.back');
  await visit('profile.edit', 'edit_profile.name.input', 'edit_profile');
  await visit('edit_profile.photo.edit', 'photo_editor.select', 'photo_editor');
  await back();
  await visit('edit_profile.change_password', 'change_password.current.input', 'change_password');
  await back();
  await back();
  await visit('profile.settings', 'settings.page', 'settings');
  await visit('settings.contact', 'contact.channel', 'contact_us');
  await back();
  await back();
}

/**
 * Every dialog, sheet and alert a signed-in customer meets, each closed again the way a customer
 * would; starts and ends on the profile tab.
 */
export async function dialogTour(page: Page, screens: AccountPages, at: Stop): Promise<void> {
  const overlay = async (name: string) => {
    await settled(page);
    await at(name);
  };
  await screens.byTestId('profile.logout').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await overlay('log_out_alert');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await screens.byTestId('profile.delete').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await overlay('delete_account_alert');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await screens.byTestId('profile.edit').click();
  await screens.byTestId('edit_profile.photo.edit').click();
  await screens.byTestId('photo_editor.select').click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await overlay('photo_source_sheet');
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-action-sheet')).toBeHidden();
  await screens.byTestId('app_bar.back').click();
  await screens.settle();
  await screens.byTestId('app_bar.back').click();
  await screens.settle();

  await screens.tab('qrcode').click();
  await screens.byTestId('qr.scan').click();
  await expect(page.getByTestId('scanner.notice')).toBeVisible();
  await overlay('scanner');
  await page.getByTestId('scanner.cancel').click();
  await expect(page.getByTestId('scanner.view')).toHaveCount(0);

  await screens.tab('transfer').click();
  await screens.byTestId('transfer.phone.code').click();
  await expect(page.getByTestId('countries.sheet')).toBeVisible();
  await overlay('country_codes');
  await page.getByTestId('countries.sheet.back').click();
  await expect(page.getByTestId('countries.sheet')).toBeHidden();
  await screens.byTestId('transfer.amount.input').fill('1');
  await screens.byTestId('transfer.phone.input').fill('55501002');
  await screens.byTestId('transfer.submit').click();
  await expect(page.getByTestId('transfer.password.input')).toBeFocused();
  await overlay('password_dialog');
  await page.getByTestId('transfer.password.input').fill('not-the-password');
  await page.getByTestId('transfer.password.action').click();
  await expect(screens.byTestId('result_alert.button')).toBeVisible();
  await screens.settle();
  await overlay('result_alert');
  await screens.byTestId('result_alert.button').click();
  await screens.settle();
  await screens.tab('profile').click();
}
