import { type MoneyAction, moneyActions, transfer } from './fault_actions';
import { type DataScreen, dataScreens, home } from './fault_screens';
import { atMost, type Fault, type FaultName, quickFaults, stall, stallPatience } from './faults';
import { expect, type Lang, test } from './fixtures';
import { FaultPages } from './pages/fault_pages';

// A quick fault shows within the usual wait; a stall only once the app has given up.
const patience = (fault: Fault) => (fault === stall ? stallPatience : 10_000);

/** The screen's request fails once: the customer sees why, it went out once, and Retry brings the screen. */
async function screenThrough(screens: FaultPages, screen: DataScreen, fault: Fault, lang: Lang) {
  await screen.reach(screens);
  const sent = screens.sentTo(screen.request);
  const { lift, ended } = await screens.impose(fault, screen.request);
  await screen.open(screens);
  await screen.failure.expect(screens, fault, lang, patience(fault), ended);
  expect(sent(), 'requests for the screen').toBe(1);
  await lift();
  await screen.failure.retry(screens);
  await screen.expectShown(screens);
  expect(sent(), 'requests with the retry').toBe(2);
  await screen.close(screens);
}

/**
 * The action's request fails once: the error box says why, nothing was sent twice, the form keeps
 * what was typed, and the customer's own second attempt goes through.
 */
async function actionThrough(screens: FaultPages, action: MoneyAction, fault: Fault, lang: Lang) {
  await action.fill(screens);
  const sent = screens.sentTo(action.request);
  const { lift } = await screens.impose(fault, action.request);
  await action.send(screens);
  await screens.expectErrorBox(fault, lang, patience(fault));
  expect(sent(), 'requests of the failed attempt').toBe(1);
  await screens.errorBoxButton().click();
  await expect(screens.errorBox()).toHaveCount(0);
  await action.expectKept(screens);
  await lift();
  await action.tryAgain(screens);
  await action.expectDone(screens, lang);
  expect(sent(), 'requests with the second attempt').toBe(2);
  await action.leave(screens);
}

/** A screen or an action, as the matrix walks it through a fault. */
interface Case {
  readonly name: string;
  /** Faults that other journeys already put on it. */
  readonly elsewhere?: readonly FaultName[];
  through(screens: FaultPages, fault: Fault, lang: Lang): Promise<void>;
}

const screenCase = (screen: DataScreen): Case => ({
  name: screen.name,
  elsewhere: screen.elsewhere,
  through: (screens, fault, lang) => screenThrough(screens, screen, fault, lang),
});

const actionCase = (action: MoneyAction): Case => ({
  name: action.name,
  // Without a reply the app settles what the service did, from the customer's history; the
  // lost-reply journeys walk these on a device of their own (devices here share one customer).
  // With the device offline the tap itself is refused, before any request: kept_replies.test.ts.
  elsewhere: ['dropped', 'stall', 'offline'],
  through: (screens, fault, lang) => actionThrough(screens, action, fault, lang),
});

// English walks every screen and action; Arabic one of each, through every fault.
const matrix: readonly { lang: Lang; cases: readonly Case[] }[] = [
  { lang: 'en', cases: [...dataScreens.map(screenCase), ...moneyActions.map(actionCase)] },
  { lang: 'ar', cases: [screenCase(home), actionCase(transfer)] },
];

// Devices stalled side by side: each waits for the app's time-out, so they wait together.
const stalledAtOnce = 8;
// The service counts a sign-in as failed until it succeeds, and refuses a sixth at once.
const signInsAtOnce = 3;

test.describe('network faults', () => {
  for (const { lang, cases } of matrix) {
    for (const subject of cases) {
      const faults = quickFaults.filter((fault) => !subject.elsewhere?.includes(fault.name));
      test(`in ${lang}: ${subject.name} through ${faults.map((fault) => fault.name).join(', ')}`, async ({
        page,
      }) => {
        const screens = new FaultPages(page);
        await screens.startSignedIn(lang);
        for (const fault of faults) await test.step(fault.name, () => subject.through(screens, fault, lang));
      });
    }
  }

  test('a stalled request on each screen and action gives up with its text, and Retry recovers', async ({
    browser,
  }, testInfo) => {
    const runs = matrix.flatMap(({ lang, cases }) =>
      cases.filter((subject) => !subject.elsewhere?.includes('stall')).map((subject) => ({ lang, subject })),
    );
    test.setTimeout(60_000 + Math.ceil(runs.length / stalledAtOnce) * 2 * stallPatience);
    const { baseURL, viewport, deviceScaleFactor, hasTouch, locale, reducedMotion } = testInfo.project.use;
    const [devices, signIns] = [atMost(stalledAtOnce), atMost(signInsAtOnce)];
    const walks = runs.map(({ lang, subject }) =>
      devices(() =>
        test.step(`in ${lang}: ${subject.name}`, async () => {
          // A device of its own: each app keeps a push connection open, and the pages of one
          // browser context share six connections to a host.
          const device = await browser.newContext({
            baseURL,
            viewport,
            deviceScaleFactor,
            hasTouch,
            locale,
            reducedMotion,
          });
          const screens = new FaultPages(await device.newPage());
          await signIns(() => screens.startSignedIn(lang));
          await subject.through(screens, stall, lang);
          await device.close();
        }),
      ),
    );
    await Promise.all(walks);
  });
});
