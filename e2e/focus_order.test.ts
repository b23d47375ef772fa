/*
 * Keyboard journeys through the app, run once in English and once in Arabic. The first walks from
 * form to form in one session and, on each, compares the test ids that Tab meets with the list in
 * `forms`, then checks them against the visual order. The second opens dialogs, a sheet and alerts
 * from the keyboard, walks inside them and closes them with Escape. Both wait for movement to end
 * before walking, because a stop's place and cover are read from the page as drawn.
 */
import type { Locator } from '@playwright/test';
import { expect, type Lang, pastFirstRun, settled, test } from './fixtures';
import { AccountPages } from './pages/account_pages';
import { outOfVisualOrder, reachedOutside, tabRound, tabRoundFromTop } from './pages/focus_walk';
import { demo1 } from './pages/wallet_pages';

/**
 * Only the transfer list ends with these, so on that form the round must go on into the tab bar.
 */
const tabs = ['tabs.home', 'tabs.history', 'tabs.qrcode', 'tabs.transfer', 'tabs.profile'];
/**
 * One field stands for two stops in a row: `eye('login.password.input')` gives that id, then
 * `login.password.input.eye`. The lists spread the pair in place.
 */
const eye = (field: string) => [field, `${field}.eye`];

/** Each form's controls in the order the customer sees them, top to bottom, in both languages. */
const forms = {
  login: [
    ...['login.email.input'],
    ...eye('login.password.input'),
    'login.forgot',
    'login.submit',
    'login.register',
  ],
  register: [
    'register.name.input',
    'register.civil_id.input',
    'register.email.input',
    'register.code',
    'register.phone.input',
    ...eye('register.password.input'),
    'register.gender.male',
    'register.terms.check',
    'register.terms.open',
    'register.privacy.open',
    'register.submit',
    'register.login',
  ],
  transfer: [
    'tabs.app_bar.back',
    'transfer.amount.input',
    'transfer.phone.code',
    'transfer.phone.input',
    'transfer.submit',
    ...tabs,
  ],
  recharge: ['charge_balance.app_bar.back', 'charge_balance.amount.input', 'charge_balance.submit'],
  edit_profile: [
    'app_bar.back',
    'edit_profile.photo.edit',
    'edit_profile.name.input',
    'edit_profile.civil_id.input',
    'edit_profile.email.input',
    'edit_profile.code',
    'edit_profile.phone.input',
    'edit_profile.change_password',
    'edit_profile.save',
  ],
  change_password: [
    'app_bar.back',
    ...eye('change_password.current.input'),
    ...eye('change_password.new.input'),
    ...eye('change_password.confirmation.input'),
    'change_password.send',
  ],
  contact: [
    'app_bar.back',
    ...['contact.channel', 'contact.channel', 'contact.channel', 'contact.channel'],
    'contact.name.input',
    'contact.email.input',
    'contact.phone.input',
    'contact.message.input',
    'contact.send',
  ],
} as const;

test.describe('focus order', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: Tab goes through every form in the order it is shown, never behind it`, async ({
      page,
    }) => {
      const screens = new AccountPages(page);
      // `shown` is an element of the form that must be visible before the walk starts; without
      // that wait, the round could be taken on the screen being left.
      const expectOrder = async (form: keyof typeof forms, shown: string) => {
        await expect(screens.byTestId(shown).first()).toBeVisible();
        await screens.settle();
        await settled(page);
        const round = await tabRoundFromTop(page);
        // Checked before the order, so a stop hidden behind something is reported as such and not
        // as a wrong list.
        expect(
          round.filter(({ covered }) => covered),
          `${form}: focus out of view`,
        ).toEqual([]);
        // The comparison is exact: a missing, extra or swapped stop fails. Repeated ids count one
        // by one, so the contact form needs `contact.channel` four times.
        expect(
          round.map(({ id }) => id),
          form,
        ).toEqual(forms[form]);
        // The list above fixes the ids; this compares with positions on the page. The flag is true
        // for Arabic, where a row is read from right to left.
        expect(await outOfVisualOrder(page, lang === 'ar'), form).toEqual([]);
      };
      const back = async (testId = 'app_bar.back') => {
        await screens.byTestId(testId).click();
        await screens.settle();
      };
      await pastFirstRun(page, lang);
      await page.goto('/');
      await expectOrder('login', 'login.email.input');
      await screens.byTestId('login.register').click();
      await expectOrder('register', 'register.code');
      await screens.byTestId('register.login').click();
      await screens.settle();
      await screens.signIn(demo1);
      await screens.expectHome();
      await screens.tab('transfer').click();
      await expectOrder('transfer', 'transfer.phone.code');
      await screens.tab('history').click();
      await screens.byTestId('history.recharge').click();
      await expectOrder('recharge', 'charge_balance.amount.input');
      await back('charge_balance.app_bar.back');
      await screens.openProfileButton('profile.edit');
      await expectOrder('edit_profile', 'edit_profile.code');
      await screens.byTestId('edit_profile.change_password').click();
      await expectOrder('change_password', 'change_password.send');
      // The first step leads from the password form to the profile form, the second to the profile
      // page, which holds the settings button.
      await back();
      await back();
      await screens.byTestId('profile.settings').click();
      await screens.byTestId('settings.contact').click();
      await expectOrder('contact', 'contact.channel');
    });

    test(`in ${lang}: a dialog, sheet or alert holds the focus while open and gives it back on close`, async ({
      page,
    }) => {
      const screens = new AccountPages(page);
      /** Opens from the keyboard, keeps Tab inside, closes with Escape and returns to the opener. */
      const expectFocusHeld = async (opener: string, open: Locator) => {
        // The opener itself takes the focus first, since the last check expects the focus to
        // return to it.
        await screens.byTestId(opener).focus();
        await page.keyboard.press('Enter');
        await expect(open).toBeVisible();
        await settled(page);
        // Polled because the focus may move in after the element shows. `contains` is also true
        // for the element itself, so focus on the container counts.
        await expect
          .poll(() => open.evaluate((element) => element.contains(document.activeElement)), {
            message: opener,
          })
          .toBe(true);
        const round = await tabRound(page);
        // A round without stops would pass the two checks below with nothing looked at, so at
        // least two are required.
        expect(round.length, opener).toBeGreaterThan(1);
        expect(
          round.filter(({ covered }) => covered),
          `${opener}: focus out of view`,
        ).toEqual([]);
        expect(await reachedOutside(open), `${opener}: focus left the dialog`).toEqual([]);
        await page.keyboard.press('Escape');
        await expect(open).toBeHidden();
        await expect(screens.byTestId(opener)).toBeFocused();
      };
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.signIn(demo1);
      await screens.expectHome();
      await screens.tab('transfer').click();
      await screens.byTestId('transfer.amount.input').fill('1');
      await screens.byTestId('transfer.phone.input').fill('55501002');
      await expectFocusHeld('transfer.submit', page.getByTestId('transfer.password.modal'));
      await expectFocusHeld('transfer.phone.code', page.getByTestId('transfer.phone.code.sheet'));
      await screens.tab('profile').click();
      // Escape closes the alert without confirming it, so the session and the profile page are
      // still there for the next opener.
      await expectFocusHeld('profile.logout', page.getByRole('alertdialog'));
      await expectFocusHeld('profile.delete', page.getByRole('alertdialog'));
    });
  }
});
