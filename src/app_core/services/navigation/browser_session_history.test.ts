import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSessionHistory } from './browser_session_history';

/** A popstate the window has delivered (the browser steps through history after the call returns). */
const nextPop = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// One per window, as in the app.
const history = new BrowserSessionHistory(window);
let stopListening = () => {};

/**
 * The app opened afresh at "/" (an entry the app has not marked yet), then the screens opened by the
 * router, whose entries go in through its window.
 */
function routerOnScreens(paths: string[]) {
  window.history.pushState(null, '', '/');
  const seenByRouter: string[] = [];
  const listener = () => seenByRouter.push(location.pathname);
  history.routerWindow.addEventListener('popstate', listener);
  stopListening = () => history.routerWindow.removeEventListener('popstate', listener);
  for (const path of paths) history.routerWindow.history.pushState({}, '', path);
  return { seenByRouter };
}

describe('BrowserSessionHistory', () => {
  afterEach(async () => {
    stopListening();
    await tick();
  });

  it('returns to the first entry without the router seeing the screens passed over', async () => {
    const { seenByRouter } = routerOnScreens(['/RegisterPage', '/VerificationPage', '/ResultAlertPage']);
    const arrived = new Promise<void>((resolve) => history.returnToFirstEntry(resolve));
    await arrived;
    expect(location.pathname).toBe('/');
    expect(seenByRouter).toEqual([]);
  });

  it('steps on past entries it did not count (a frame’s) until it is at the first', async () => {
    const { seenByRouter } = routerOnScreens(['/ChargeBalancePagePage', '/PaymentGateWayWebViewPage']);
    // A frame's page adds an entry of the window that keeps the screen's own state.
    window.history.pushState(window.history.state, '');
    history.routerWindow.history.pushState({}, '', '/ResultAlertPage');
    await new Promise<void>((resolve) => history.returnToFirstEntry(resolve));
    expect(location.pathname).toBe('/');
    expect(seenByRouter).toEqual([]);
  });

  it('answers at once when it is at the first entry already', () => {
    routerOnScreens([]);
    let arrived = false;
    history.returnToFirstEntry(() => {
      arrived = true;
    });
    expect(arrived).toBe(true);
  });

  it('turns a forward step onto a cleared entry back, unseen by the router', async () => {
    const { seenByRouter } = routerOnScreens(['/VerificationPage', '/ResultAlertPage']);
    await new Promise<void>((resolve) => history.returnToFirstEntry(resolve));
    history.routerWindow.history.replaceState({}, '', '/MainTabsWidget');

    const forward = nextPop();
    window.history.forward();
    await forward;
    await nextPop();
    expect(location.pathname).toBe('/MainTabsWidget');
    expect(seenByRouter).toEqual([]);
  });

  it('hands the router every step between entries that still count', async () => {
    const { seenByRouter } = routerOnScreens(['/VerificationPage']);
    await new Promise<void>((resolve) => history.returnToFirstEntry(resolve));
    history.routerWindow.history.pushState({}, '', '/StoresPage');

    const back = nextPop();
    window.history.back();
    await back;
    const forward = nextPop();
    window.history.forward();
    await forward;
    expect(seenByRouter).toEqual(['/', '/StoresPage']);
  });
});
