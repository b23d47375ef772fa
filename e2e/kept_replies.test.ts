/*
 * Checks the replies the app keeps on the device: they're drawn at start before fresh ones arrive,
 * stay when the network is gone, and disappear on log-out or a refused token. The journeys compare
 * two views, the page as drawn and the browser's own storage read by `keptOnDevice`. `hold`
 * stretches the moment between a request and its reply, so that what is drawn in between can be
 * examined. The money journey checks the opposite case, actions that must not start offline.
 */
import type { Page, Route } from '@playwright/test';
import { moneyActions } from './fault_actions';
import { expect, type Lang, test } from './fixtures';
import { Network, noInternet, offlineBanner } from './network';
import { FaultPages } from './pages/fault_pages';
import { changePasswordElsewhere, demo2 } from './pages/wallet_pages';

const updated = { en: 'Updated', ar: 'آخر تحديث' } as const;

/**
 * What the device holds of the kept replies: their names, whether a key is stored, and whether their
 * bytes hold the text given.
 */
function keptOnDevice(page: Page, text = '\u0000') {
  // The function runs inside the page, where this module's variables don't exist, so the text is
  // handed over as an argument.
  return page.evaluate(async (lookFor) => {
    // If the database isn't there yet, opening it creates it, and the upgrade step adds the store.
    // Without that step the transaction below would throw instead of reporting an empty list.
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('tovana-replies', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('replies');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const store = database.transaction('replies').objectStore('replies');
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => {
        request.onsuccess = () => resolve(request.result);
      });
    // Both reads are requested before anything is awaited: a transaction finishes by itself once
    // no request is pending, and a later read on it would fail.
    const [names, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
    // A connection left open would block a later deletion or upgrade of the database by the app.
    database.close();
    // This decoder gives one character per byte, so any bytes can be searched as a string. The
    // wanted text goes through UTF-8 first: `é` becomes the two bytes C3 A9, and is looked for as
    // two characters.
    const asBytes = (buffer: ArrayBuffer | Uint8Array) => new TextDecoder('latin1').decode(buffer);
    const wanted = asBytes(new TextEncoder().encode(lookFor));
    return {
      names: names.map(String),
      key: localStorage.getItem('tovana.reply-key') !== null,
      holds: (values as ArrayBuffer[]).some((value) => asBytes(value).includes(wanted)),
    };
  }, text);
}

/** Holds the requests the pattern matches until the journey lets them go. */
async function hold(page: Page, requests: RegExp): Promise<() => void> {
  // Requests wait here until the returned function is called; after that `open` lets later ones
  // straight through. `splice(0)` empties the list as it is read, so a second call continues no
  // route twice.
  const held: Route[] = [];
  let open = false;
  await page.route(requests, (route) => (open ? route.continue() : void held.push(route)));
  return () => {
    open = true;
    for (const route of held.splice(0)) void route.continue();
  };
}

/**
 * The element may be there before its text, so the text is awaited first; an empty greeting would
 * make later comparisons meaningless.
 */
async function greetingOf(screens: FaultPages): Promise<string> {
  await expect(screens.byTestId('home.user')).not.toHaveText('');
  return (await screens.byTestId('home.user').textContent()) ?? '';
}

// The money actions' taps that would open the scanner or the password dialog.
const taps = {
  'QR payment': { tap: 'qr.scan', opens: 'scanner.view' },
  transfer: { tap: 'transfer.submit', opens: 'transfer.password.input' },
  'recharge towards the gateway': { tap: 'charge_balance.submit', opens: 'charge_balance.password.input' },
  'offer payment': { tap: 'offer.pay', opens: 'offer.password.input' },
} as const;

test.describe('kept replies', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: a start draws the last figures at once with their age; offline they stay, with the banner`, async ({
      page,
    }) => {
      const screens = new FaultPages(page);
      await screens.startSignedIn(lang);
      const greeting = await greetingOf(screens);
      await expect.poll(async () => (await keptOnDevice(page)).names).toContain(`${lang} home`);
      // The record is known to exist from the line above, so this isn't true merely for want of
      // data: the greeting's first twelve characters can't be read in any stored value.
      expect((await keptOnDevice(page, greeting.slice(0, 12))).holds).toBe(false);

      // Home's reply held: the kept greeting is drawn without it, with the time it came.
      const release = await hold(page, /\/api\/home$/);
      // Page routes outlast a reload, so the hold set just before also catches the request of the
      // new start.
      await page.reload();
      await expect(screens.byTestId('home.user')).toHaveText(greeting);
      const since = screens.byTestId('kept.since');
      await expect(since).toContainText(updated[lang]);
      await expect(since.locator('bdi')).toHaveText(/^\d\d:\d\d$/);
      // Keeps hours before minutes when the surrounding text runs from right to left.
      await expect(since.locator('bdi')).toHaveAttribute('dir', 'ltr');
      // The fresh reply takes the kept one's place without moving it: the same element, the same box.
      const drawn = await screens.byTestId('home.user').elementHandle();
      // Measured while the reply is still held. `drawn` points to this very node, whereas a
      // locator would find a replacement too, so `isConnected` below can tell whether the node was
      // swapped.
      const keptBox = await drawn?.boundingBox();
      release();
      // The age line going away is the sign that the fresh reply has arrived; the comparisons
      // after it need that.
      await expect(since).toHaveCount(0);
      await expect(screens.byTestId('home.user')).toHaveText(greeting);
      expect(await drawn?.evaluate((element) => element.isConnected)).toBe(true);
      expect(await drawn?.boundingBox()).toEqual(keptBox);

      // No network at all: the figures stay, the line says why they are not new, the banner shows.
      await page.unrouteAll();
      // Only the service's addresses fail, so the reload itself still gets the page and its
      // scripts.
      await page.route(/\/api\//, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await expect(screens.byTestId('home.user')).toHaveText(greeting);
      const failed = screens.byTestId('error.network');
      await expect(failed).toContainText(noInternet[lang]);
      await expect(failed).toContainText(updated[lang]);
      await expect(page.getByTestId('offline.banner')).toHaveText(offlineBanner[lang].offline);
      // The age's line sits below the banner, not under it.
      const bannerBox = await page.getByTestId('offline.banner').boundingBox();
      // The banner's lower edge is its top plus its height: at 0 and 40 high, the failure line
      // must start at 40 or below. Polled, as the line may still be moving down.
      await expect
        .poll(async () => (await failed.boundingBox())?.y)
        .toBeGreaterThanOrEqual((bannerBox?.y ?? 0) + (bannerBox?.height ?? 0));

      // The network back, Retry brings fresh figures and the banner goes.
      await page.unrouteAll();
      await screens.byTestId('error.retry').click();
      await expect(failed).toHaveCount(0);
      await expect(page.getByTestId('offline.banner')).toHaveCount(0);
      await expect(screens.byTestId('home.user')).toHaveText(greeting);
    });

    test(`in ${lang}: offline, each money action says at the tap that it needs the network, and sends nothing`, async ({
      page,
      context,
    }) => {
      const screens = new FaultPages(page);
      const network = await Network.of(context);
      await screens.startSignedIn(lang);
      for (const action of moneyActions) {
        await test.step(action.name, async () => {
          // The action's name is the key into `taps`, so an action added to `moneyActions` needs
          // an entry there or this line throws.
          const { tap, opens } = taps[action.name as keyof typeof taps];
          await action.fill(screens);
          const sent = screens.sentTo(action.request);
          await network.goOffline();
          await screens.byTestId(tap).click();
          // The refusal is awaited first. The two checks after it expect nothing to happen, and
          // would pass at once if the tap hadn't been handled yet.
          await expect(page.getByTestId('offline.banner')).toContainText(offlineBanner[lang].refused);
          await expect(page.getByTestId(opens)).toHaveCount(0);
          expect(sent()).toBe(0);
          await network.goOnline();
          // A fresh start from Home clears the filled form and the banner, so each action begins
          // from the same place.
          await page.goto('/');
          await expect(screens.byTestId('home.user')).toBeVisible();
        });
      }
    });

    test(`in ${lang}: after a log-out the next customer is shown and stored nothing of the first`, async ({
      page,
    }) => {
      const screens = new FaultPages(page);
      await screens.startSignedIn(lang);
      const first = await greetingOf(screens);
      await screens.tab('history').click();
      await expect(screens.byTestId('history.balance_card')).toBeVisible();
      await expect.poll(async () => (await keptOnDevice(page)).names).toContain(`${lang} history`);

      await screens.tab('profile').click();
      await screens.byTestId('profile.logout').click();
      await page.getByTestId('profile.logout.yes').click();
      await expect(screens.email()).toBeVisible();
      // Names, key and contents are compared together, so a key left behind without records fails
      // as well. Polled because the removal may end after the login shows.
      await expect.poll(() => keptOnDevice(page)).toEqual({ names: [], key: false, holds: false });

      // Held before the second customer signs in: with the reply missing, anything kept from the
      // first would be what Home draws.
      const release = await hold(page, /\/api\/home$/);
      await screens.signIn(demo2);
      await expect(screens.tab('home')).toBeVisible();
      await expect(screens.byTestId('kept.since')).toHaveCount(0);
      await expect(page.getByText(first)).toHaveCount(0);
      release();
      const second = await greetingOf(screens);
      expect(second).not.toBe(first);
      // An exact list, unlike the earlier `toContain`: a leftover `history` record of the first
      // customer would fail here.
      await expect.poll(async () => (await keptOnDevice(page)).names).toEqual([`${lang} home`]);
    });

    test(`in ${lang}: a refused token drops what was kept and shows the login`, async ({ page, request }) => {
      const screens = new FaultPages(page);
      await screens.startSignedIn(lang);
      const greeting = await greetingOf(screens);
      await expect.poll(async () => (await keptOnDevice(page)).names).toContain(`${lang} home`);

      // The page isn't told of the change; its token is refused at the next request, which opening
      // the history tab sends.
      await changePasswordElsewhere(request);
      await screens.tab('history').click();
      await expect(screens.email()).toBeVisible();
      await expect.poll(() => keptOnDevice(page)).toEqual({ names: [], key: false, holds: false });
      // With every call to the service failing, a new start could show a greeting only from the
      // device, so its absence shows that nothing was left to draw.
      await page.route(/\/api\//, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await expect(screens.email()).toBeVisible();
      await expect(page.getByText(greeting)).toHaveCount(0);
    });
  }
});
