/*
 * Plays money requests that end without a reply and checks that the money moves once at most. Each
 * test starts a movement count and a key recorder before it fills and sends the form, then breaks
 * the exchange: the service drops the connection after performing the request, the reply is lost
 * on its way, the request is aborted before it arrives, or it stalls. The first two must end as
 * done without the customer's help. The last two must report that nothing went through, and Try
 * Again must then send the same key.
 */
import type { Request } from '@playwright/test';
import { type MoneyAction, moneyActions, transfer } from './fault_actions';
import { stall, stallPatience } from './faults';
import { expect, type Lang, test } from './fixtures';
import { FaultPages } from './pages/fault_pages';
import { resultTexts } from './pages/payment_pages';
import { demo1 } from './pages/wallet_pages';
import { movementsSince } from './sandbox_ledger';

// The line each path leaves in the payer's history, as the success alert shows it after settling.
const lineTitles: Record<string, Record<Lang, RegExp>> = {
  transfer: { en: /Transfer to Sara Al-Mutairi/, ar: /تحويل إلى/ },
  'QR payment': { en: /Payment at/, ar: /دفع في/ },
  'offer payment': { en: /Bought/, ar: /شراء/ },
};

/** The keys the money requests were sent with, in order. */
function keysSentTo(screens: FaultPages, action: MoneyAction): () => (string | undefined)[] {
  // The listener goes on adding to this list, so the returned function gives the keys as they
  // stand when it is called; undefined marks a request sent without the header.
  const keys: (string | undefined)[] = [];
  screens.browserPage.on('request', (request: Request) => {
    if (action.request.test(request.url())) keys.push(request.headers()['idempotency-key']);
  });
  return () => keys;
}

async function dropNextMoneyReply(screens: FaultPages): Promise<void> {
  const armed = await screens.browserPage.request.post('/dev/faults/drop_money_replies', {
    data: { count: 1 },
  });
  expect(armed.ok()).toBeTruthy();
}

test.describe('money requests whose reply is lost', () => {
  for (const lang of ['en', 'ar'] as const) {
    for (const action of moneyActions) {
      // Apart: lines are timed to the minute, so two like payments within one would leave the
      // app unable to tell which is the attempt's.
      test(`in ${lang}: ${action.name} — the service closes the connection after performing it; the browser's repeat or the app's settling shows it done, moved once`, async ({
        page,
      }) => {
        const screens = new FaultPages(page);
        await screens.startSignedIn(lang);
        // Started before anything is sent, so the count covers this attempt alone.
        const moved = movementsSince(demo1);
        const keys = keysSentTo(screens, action);
        await dropNextMoneyReply(screens);
        await action.fill(screens);
        await action.send(screens);
        await action.expectDone(screens, lang);
        expect(moved(), 'movements of the attempt').toBe(1);
        // The browser may repeat the request by itself, so the number of keys is left open; what
        // must hold is that they are equal. Two sends under one key give a set of size 1.
        expect(new Set(keys()).size, 'keys of the attempt').toBe(1);
        // A header missing from every send would also give a set of size 1; this check rules that
        // out.
        expect(keys()[0]).toMatch(/^[0-9a-f]{32}$/);
        await action.leave(screens);
      });

      test(`in ${lang}: ${action.name} — the reply is lost on its way to the app; the app settles it as done, moved once`, async ({
        page,
      }) => {
        const screens = new FaultPages(page);
        await screens.startSignedIn(lang);
        const moved = movementsSince(demo1);
        const keys = keysSentTo(screens, action);
        // Once: the service performs the request, the connection breaks before its reply reaches the app.
        await page.route(
          action.request,
          async (route) => {
            // Fetching first lets the service perform the request and answer; the abort then hides
            // that answer from the app. Aborting without the fetch would play a request that never
            // arrived.
            await route.fetch();
            await route.abort('connectionreset');
          },
          { times: 1 },
        );
        await action.fill(screens);
        await action.send(screens);
        await action.expectDone(screens, lang);
        // An action without an entry in lineTitles gives undefined here, and its alert text is not
        // compared.
        const title = lineTitles[action.name]?.[lang];
        if (title) await expect(screens.alertMessage()).toHaveText(title);
        await expect(screens.errorBox()).toHaveCount(0);
        expect(moved(), 'movements of the attempt').toBe(1);
        expect(new Set(keys()).size, 'keys of the attempt').toBe(1);
        await action.leave(screens);
      });
    }

    test(`in ${lang}: a transfer that never reached the service did not go through; Try Again repeats it under its key`, async ({
      page,
    }) => {
      const screens = new FaultPages(page);
      await screens.startSignedIn(lang);
      const moved = movementsSince(demo1);
      const keys = keysSentTo(screens, transfer);
      // Kept in a constant because unroute finds the handler by identity. Unlike a route with
      // `times: 1`, it fails every attempt until it is removed, so a repeat sent by the app itself
      // could not get through either.
      const lost = async (route: { abort(code: string): Promise<void> }) => route.abort('connectionreset');
      await page.route(transfer.request, lost);
      await transfer.fill(screens);
      await transfer.send(screens);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].notThrough);
      expect(moved()).toBe(0);
      await page.unroute(transfer.request, lost);
      await screens.alertButton().click();
      await transfer.expectKept(screens);
      await transfer.tryAgain(screens);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      expect(moved(), 'movements of the attempt').toBe(1);
      // The aborted request raises a request event too, so the first key is the failed attempt's
      // and the second is Try Again's.
      expect(keys()).toHaveLength(2);
      expect(keys()[1]).toBe(keys()[0]);
      await transfer.leave(screens);
    });
  }

  // The app gives up waiting; the request never reached the service.
  for (const { lang, action } of [
    ...moneyActions.map((action) => ({ lang: 'en' as const, action })),
    { lang: 'ar' as const, action: transfer },
  ]) {
    test(`in ${lang}: ${action.name} — no answer in time: the history shows it did not go through; Try Again repeats it under its key, moved once`, async ({
      page,
    }) => {
      // A minute for the steps themselves, plus the longest wait allowed below for the result
      // alert.
      test.setTimeout(60_000 + 2 * stallPatience);
      const screens = new FaultPages(page);
      await screens.startSignedIn(lang);
      const moved = movementsSince(demo1);
      const keys = keysSentTo(screens, action);
      await action.fill(screens);
      // Imposed before sending so that the money request meets it. It has to be lifted before Try
      // Again, or the repeat would stall as well.
      const lift = await stall.impose(page, action.request);
      await action.send(screens);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].notThrough, {
        timeout: 2 * stallPatience,
      });
      expect(moved()).toBe(0);
      await lift();
      await screens.alertButton().click();
      await action.expectKept(screens);
      await action.tryAgain(screens);
      await action.expectDone(screens, lang);
      expect(moved(), 'movements of the attempt').toBe(1);
      expect(new Set(keys()).size, 'keys of the attempt').toBe(1);
      await action.leave(screens);
    });
  }
});
