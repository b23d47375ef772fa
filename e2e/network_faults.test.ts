import { type MoneyAction, moneyActions, transfer } from './fault_actions';
import { type DataScreen, dataScreens, home } from './fault_screens';
import { atMostAtOnce, type Fault, oneAtATime, quickFaults, stall, stallPatience } from './faults';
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

const notElsewhere = (subject: { elsewhere?: readonly string[] }) =>
  quickFaults.filter((fault) => !subject.elsewhere?.includes(fault.name));

const faultNames = (faults: readonly Fault[]) => faults.map((fault) => fault.name).join(', ');

// English walks every screen and action; Arabic one of each, through every fault.
const matrix: readonly { lang: Lang; screens: readonly DataScreen[]; actions: readonly MoneyAction[] }[] = [
  { lang: 'en', screens: dataScreens, actions: moneyActions },
  { lang: 'ar', screens: [home], actions: [transfer] },
];

// Pages stalled side by side: each waits for the app's time-out, so they wait together.
const stalledAtOnce = 6;

test.describe('network faults', () => {
  for (const { lang, screens: cases, actions } of matrix) {
    for (const screen of cases) {
      const faults = notElsewhere(screen);
      test(`in ${lang}: ${screen.name} through ${faultNames(faults)}`, async ({ page }) => {
        const screens = new FaultPages(page);
        await screens.startSignedIn(lang);
        for (const fault of faults) {
          await test.step(fault.name, () => screenThrough(screens, screen, fault, lang));
        }
      });
    }

    for (const action of actions) {
      const faults = notElsewhere(action);
      test(`in ${lang}: ${action.name} through ${faultNames(faults)}`, async ({ page }) => {
        const screens = new FaultPages(page);
        await screens.startSignedIn(lang);
        for (const fault of faults) {
          await test.step(fault.name, () => actionThrough(screens, action, fault, lang));
        }
      });
    }

    test(`in ${lang}: a stalled request on each screen and action gives up with its text, and Retry recovers`, async ({
      browser,
    }, testInfo) => {
      const runs = [
        ...cases.map((screen) => ({
          name: screen.name,
          walk: (screens: FaultPages) => screenThrough(screens, screen, stall, lang),
        })),
        ...actions.map((action) => ({
          name: action.name,
          walk: (screens: FaultPages) => actionThrough(screens, action, stall, lang),
        })),
      ];
      test.setTimeout(60_000 + Math.ceil(runs.length / stalledAtOnce) * 2 * stallPatience);
      const { baseURL, viewport, deviceScaleFactor, hasTouch, locale, reducedMotion } = testInfo.project.use;
      // The service holds sign-ins started at once to its limit of failures: they go in turn.
      const inTurn = oneAtATime();
      await atMostAtOnce(runs, stalledAtOnce, (run) =>
        test.step(run.name, async () => {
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
          await inTurn(() => screens.startSignedIn(lang));
          await run.walk(screens);
          await device.close();
        }),
      );
    });
  }
});
