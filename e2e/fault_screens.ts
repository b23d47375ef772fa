import { expect } from '@playwright/test';
import { type Fault, type FaultName, failureTexts } from './faults';
import type { Lang } from './fixtures';
import type { FaultPages } from './pages/fault_pages';

/** How a screen shows the failure of its request, and how the customer asks again. */
interface FailureView {
  expect(
    screens: FaultPages,
    fault: Fault,
    lang: Lang,
    timeout: number,
    ended: Promise<unknown>,
  ): Promise<void>;
  retry(screens: FaultPages): Promise<void>;
}

/** A screen that fetches what it shows. */
export interface DataScreen {
  readonly name: string;
  /** The request that brings the screen's data. */
  readonly request: RegExp;
  /** Faults that other journeys already put on this screen. */
  readonly elsewhere?: readonly FaultName[];
  /** From Home to the last tap before the screen, everything on the way drawn. */
  reach(screens: FaultPages): Promise<void>;
  /** The last tap, which sends the screen's request. */
  open(screens: FaultPages): Promise<void>;
  /** What the screen shows once its data is in. */
  expectShown(screens: FaultPages): Promise<void>;
  /** Back to Home. */
  close(screens: FaultPages): Promise<void>;
  readonly failure: FailureView;
}

const errorView: FailureView = {
  expect: (screens, fault, lang, timeout) => screens.expectErrorView(fault, lang, timeout),
  retry: (screens) => screens.byTestId('error.retry').click(),
};

const tabScreen = (
  name: string,
  tab: 'history' | 'profile' | 'transfer',
  path: string,
  expectShown: DataScreen['expectShown'],
): DataScreen => ({
  name,
  request: new RegExp(`/api/${path}$`),
  reach: (screens) => expect(screens.tab(tab)).toBeVisible(),
  open: (screens) => screens.tab(tab).click(),
  expectShown,
  close: (screens) => screens.tab('home').click(),
  failure: errorView,
});

/** Opens a screen from a Home tile or title; its arrow returns to Home. */
const fromHome = (
  name: string,
  request: RegExp,
  homeTestId: string,
  appBar: string,
  shownTestId: string,
): DataScreen => ({
  name,
  request,
  reach: (screens) => expect(screens.byTestId(homeTestId)).toBeVisible(),
  open: (screens) => screens.byTestId(homeTestId).click(),
  expectShown: (screens) => expect(screens.byTestId(shownTestId)).toBeVisible(),
  close: (screens) => screens.back(appBar),
  failure: errorView,
});

/** Opens a screen from the Profile tab's buttons; back there, then to Home. */
const fromProfile = (
  name: string,
  path: string,
  buttons: readonly string[],
  expectShown: DataScreen['expectShown'],
  failure: FailureView = errorView,
): DataScreen => ({
  name,
  request: new RegExp(`/api/${path}$`),
  async reach(screens) {
    await screens.tab('profile').click();
    for (const button of buttons.slice(0, -1)) await screens.byTestId(button).click();
    await expect(screens.byTestId(buttons.at(-1) ?? '')).toBeVisible();
  },
  open: (screens) => screens.byTestId(buttons.at(-1) ?? '').click(),
  expectShown,
  async close(screens) {
    for (const _ of buttons) await screens.back();
    await screens.tab('home').click();
  },
  failure,
});

const inbox = (screens: FaultPages, count: number) => expect(screens.cards()).toHaveCount(count);

async function closeInbox(screens: FaultPages): Promise<void> {
  await screens.back('notifications.app_bar');
  await screens.tab('home').click();
}

// The inbox's later pages fail in the row under the list, which keeps the cards shown so far.
const pagingRow: FailureView = {
  async expect(screens, _fault, lang, timeout) {
    await expect(screens.byTestId('notifications.paging.error')).toContainText(failureTexts[lang].wentWrong, {
      timeout,
    });
    await inbox(screens, 10);
  },
  // Playwright scrolls the row into view before tapping, and a scroll at the list's end asks for the
  // page by itself; either way the page is asked for once more, which the journey counts.
  async retry(screens) {
    const retry = screens.byTestId('notifications.paging.retry');
    await expect(async () => {
      if ((await retry.count()) > 0) await retry.click({ timeout: 2_000 });
      await expect(retry).toHaveCount(0, { timeout: 1_000 });
    }).toPass();
  },
};

// The contact channels are an extra above the form: a failure leaves them out and the form usable;
// once a reply has been kept, its channels stay under the line that says why they are not new. The
// customer asks again by opening the screen again.
const leftOut: FailureView = {
  async expect(screens, fault, lang, timeout, ended) {
    await ended;
    await expect(screens.byTestId('contact.message.input')).toBeEditable();
    const channels = screens.byTestId('contact.channels');
    if ((await channels.count()) === 0) return;
    await screens.expectErrorView(fault, lang, timeout);
    await expect(channels).toBeVisible();
  },
  async retry(screens) {
    await screens.back();
    await screens.byTestId('settings.contact').click();
  },
};

export const home: DataScreen = {
  name: 'Home',
  request: /\/api\/home$/,
  // Home asks afresh whenever its tab is chosen again.
  async reach(screens) {
    await screens.tab('qrcode').click();
    await expect(screens.byTestId('qr.scan')).toBeVisible();
  },
  open: (screens) => screens.tab('home').click(),
  expectShown: (screens) => expect(screens.byTestId('home.discover')).toBeVisible(),
  close: async () => {},
  failure: errorView,
};

export const dataScreens: readonly DataScreen[] = [
  home,
  {
    ...tabScreen('History', 'history', 'history', (screens) =>
      expect(screens.byTestId('history.balance_card')).toBeVisible(),
    ),
    elsewhere: ['offline'], // account_access.test.ts
  },
  tabScreen('Profile', 'profile', 'profile', (screens) =>
    expect(screens.byTestId('profile.name')).toBeVisible(),
  ),
  // The transfer tab draws its form with the calling codes of the sheet.
  tabScreen('country codes of the transfer form', 'transfer', 'codes', async (screens) => {
    await screens.byTestId('transfer.phone.code').click();
    const sheet = screens.browserPage.getByTestId('countries.sheet');
    await expect(sheet.getByTestId('countries.option').first()).toBeVisible();
    await sheet.getByTestId('countries.sheet.back').click();
    await expect(sheet).toBeHidden();
  }),
  fromHome(
    'stores grid',
    /\/api\/stores\?category_id=\w+$/,
    'home.category.0',
    'stores.app_bar',
    'stores.store.0',
  ),
  fromHome('store', /\/api\/store\/\w+$/, 'home.store.0', 'store.app_bar', 'store.offer.0'),
  fromHome('offers', /\/api\/offers$/, 'home.offers.all', 'offers.app_bar', 'offers.offer.0'),
  fromHome('offer', /\/api\/offer\/\w+$/, 'home.offer.0', 'offer.app_bar', 'offer.details'),
  {
    ...fromProfile(
      'notifications, first page',
      'notifications\\?page=1',
      ['profile.notifications'],
      (screens) => inbox(screens, 10),
    ),
    close: closeInbox,
  },
  {
    name: 'notifications, a later page',
    request: /\/api\/notifications\?page=2$/,
    async reach(screens) {
      await screens.tab('profile').click();
      await screens.byTestId('profile.notifications').click();
      await inbox(screens, 10);
    },
    open: (screens) => screens.scrollInboxToEnd(),
    expectShown: (screens) => inbox(screens, 20),
    close: closeInbox,
    failure: pagingRow,
  },
  fromProfile('settings pages', 'pages', ['profile.settings'], (screens) =>
    expect(screens.byTestId('settings.page').first()).toBeVisible(),
  ),
  fromProfile(
    'contact info',
    'contact',
    ['profile.settings', 'settings.contact'],
    (screens) => expect(screens.byTestId('contact.channel').first()).toBeVisible(),
    leftOut,
  ),
  fromProfile('edit profile', 'edit_profile', ['profile.edit'], (screens) =>
    expect(screens.byTestId('edit_profile.save')).toBeVisible(),
  ),
];
