import type { Browser, BrowserContext } from '@playwright/test';
import { homeGreeting, newPhoneContext, returningPastFirstRun } from './browser';
import type { BaselineName } from './build';
import { type ColdStart, coldStart, type StartStaging } from './cold_start';
import type { ReadyCheck } from './probe';
import { runs } from './settings';

export type ScreenName =
  BaselineName | 'welcome_painted' | 'welcome' | 'login_painted' | 'login' | 'home' | 'home_kept';

interface FirstScreen {
  name: ScreenName;
  origin: string;
  checks: ReadyCheck[];
  /** Brings a fresh visitor to the state the start is measured in (stored flags). */
  prepare?: (context: BrowserContext, origin: string) => Promise<void>;
  /**
   * A signed-in context that serves every round (only the HTTP cache is emptied): signing in is
   * slow, and a signed-in phone has its stored session and keys anyway. Otherwise each run starts afresh.
   */
  session?: BrowserContext;
  /** Whether its LCP is a figure (waits for the network to go quiet after the screen is drawn). */
  lcp?: boolean;
  before?: StartStaging['before'];
  withhold?: StartStaging['withhold'];
}

const keyElement = [{ selector: '#ready' }];
const testId = (id: string): ReadyCheck => ({ selector: `[data-testid="${id}"]` });
const homeBalance = { selector: '[data-testid="home.user"] p', text: '\\S' };
// Home's own start asks the service: what the last visit kept is forgotten first.
const forgetKeptReplies = "indexedDB.deleteDatabase('tovana-replies');";
// Painted counts the copy the build drew into the page (its controls keep their ids apart); usable
// only the app's own screen.
const drawnOrApp = (painted: boolean, checks: ReadyCheck[]): ReadyCheck[] =>
  painted
    ? checks.map(({ selector, text }) => ({
        selector: `.first-screen ${selector.replace('data-testid', 'data-drawn-testid')}`,
        text,
      }))
    : checks.map(({ selector, text }) => ({ selector: `#root ${selector}`, text }));
const welcomeChecks = (painted: boolean) =>
  drawnOrApp(painted, [{ selector: 'p', text: '^WELCOME$' }, testId('choose_language.english')]);
const loginChecks = (painted: boolean) =>
  drawnOrApp(painted, ['login.email.input', 'login.password.input', 'login.submit'].map(testId));

/** The screens timed from a cold start: the three baselines, then ours for each kind of visitor. */
export function firstScreens(
  app: string,
  baselines: Record<BaselineName, string>,
  signedIn: BrowserContext,
): FirstScreen[] {
  return [
    { name: 'blank', origin: baselines.blank, checks: keyElement, lcp: true },
    { name: 'ionic_login', origin: baselines.ionic_login, checks: keyElement, lcp: true },
    { name: 'ionic_tabs', origin: baselines.ionic_tabs, checks: keyElement, lcp: true },
    { name: 'welcome_painted', origin: app, checks: welcomeChecks(true) },
    { name: 'welcome', origin: app, checks: welcomeChecks(false) },
    { name: 'login_painted', origin: app, checks: loginChecks(true), prepare: returningPastFirstRun },
    { name: 'login', origin: app, checks: loginChecks(false), prepare: returningPastFirstRun },
    {
      name: 'home',
      origin: app,
      checks: [homeGreeting],
      session: signedIn,
      lcp: true,
      before: forgetKeptReplies,
    },
    // Right after Home's start has kept its reply; the service's answers never come.
    {
      name: 'home_kept',
      origin: app,
      checks: [homeGreeting, homeBalance],
      session: signedIn,
      withhold: /\/api\//,
    },
  ];
}

/** Every screen once per round, rounds one after another, so a busy moment hits all of them alike. */
export async function timeFirstScreens(
  browser: Browser,
  screens: FirstScreen[],
): Promise<Record<ScreenName, ColdStart[]>> {
  const results = Object.fromEntries(screens.map((screen) => [screen.name, [] as ColdStart[]])) as Record<
    ScreenName,
    ColdStart[]
  >;
  const contextFor = async (screen: FirstScreen) => {
    if (screen.session) return screen.session;
    const context = await newPhoneContext(browser);
    await screen.prepare?.(context, screen.origin);
    return context;
  };
  for (let round = 1; round <= runs; round += 1) {
    for (const screen of screens) {
      const context = await contextFor(screen);
      try {
        results[screen.name].push(
          await coldStart(context, `${screen.origin}/`, screen.checks, {
            settle: screen.lcp === true,
            before: screen.before,
            withhold: screen.withhold,
          }),
        );
      } finally {
        if (!screen.session) await context.close();
      }
    }
    console.log(`first screens: round ${round} of ${runs}`);
  }
  return results;
}
