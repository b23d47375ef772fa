/*
 * Tests the navigation service with a mocked router and, where timing matters, a hand-driven
 * session history. Capturing the history's callback lets a test hold a clearing halfway and check
 * what happens before and after the first entry is reached. Argument records and their removal
 * with the user are tested through the same service.
 */
import { RouteNames } from '@app_core/resources/route_names';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from './navigation_service';

/**
 * A service with three routes, already bound to its mocked router. No history is passed, and
 * clearings made through it reach the router at once.
 */
function bound() {
  const navigator = { push: vi.fn(), navigateRoot: vi.fn(), goBack: vi.fn() };
  const screen = () => null;
  const userRemoved = new Subject<void>();
  const navigation = new NavigationService(
    {
      [RouteNames.loginPage]: screen,
      [RouteNames.mainTabsWidget]: screen,
      [RouteNames.resultAlertPage]: screen,
    },
    userRemoved,
  );
  navigation.bind(navigator);
  return { navigator, navigation, userRemoved };
}

describe('NavigationService', () => {
  it('maps its operations onto the router', () => {
    const { navigator, navigation } = bound();
    navigation.pushReplacementNamedTo();
    navigation.pushNamedAndRemoveUntil();
    navigation.pushNamedTo(RouteNames.resultAlertPage);
    expect(navigator.push.mock.calls).toEqual([
      ['/MainTabsWidget', 'forward', 'replace'],
      ['/ResultAlertPage', 'forward', 'push'],
    ]);
    expect(navigator.navigateRoot).toHaveBeenCalledWith('/LoginPage');
  });

  it('clears the stack once the history is back at its first entry; a second clearing meanwhile only changes the screen', () => {
    const navigator = { push: vi.fn(), navigateRoot: vi.fn(), goBack: vi.fn() };
    let arrive = () => {};
    const history = {
      routerWindow: window,
      returnToFirstEntry: vi.fn((arrived: () => void) => {
        // Kept instead of called, so the walk back lasts until the test calls it.
        arrive = arrived;
      }),
      leaveApp: () => {},
      leaveOnStep: () => () => {},
    };
    const screen = () => null;
    const navigation = new NavigationService(
      { [RouteNames.loginPage]: screen, [RouteNames.mainTabsWidget]: screen },
      undefined,
      history,
    );
    navigation.bind(navigator);
    navigation.clearAndOpen(RouteNames.mainTabsWidget);
    // Comes while the first clearing is still walking back: the history is asked once, and only
    // the later screen, the login page, is opened.
    navigation.clearAndOpen(RouteNames.loginPage);
    expect(navigator.navigateRoot).not.toHaveBeenCalled();
    arrive();
    expect(history.returnToFirstEntry).toHaveBeenCalledTimes(1);
    expect(navigator.navigateRoot.mock.calls).toEqual([['/LoginPage']]);
  });

  it('runs what waits for a clearing when the router shows its screen, not while the history walks back; else at once', () => {
    const navigator = { push: vi.fn(), navigateRoot: vi.fn(), goBack: vi.fn() };
    let arrive = () => {};
    const history = {
      routerWindow: window,
      returnToFirstEntry: (arrived: () => void) => {
        arrive = arrived;
      },
      leaveApp: () => {},
      leaveOnStep: () => () => {},
    };
    const navigation = new NavigationService({ [RouteNames.mainTabsWidget]: () => null }, undefined, history);
    navigation.bind(navigator);
    const ran: string[] = [];
    // With no clearing under way this runs immediately, which puts it first in the list.
    navigation.afterClearing(() => ran.push('no clearing'));
    navigation.clearAndOpen(RouteNames.mainTabsWidget);
    navigation.afterClearing(() => ran.push('with the tabs'));
    // The router showing something during the walk back must not count, as the new screen is not
    // open yet; the list still has one entry after the arrival.
    navigation.routerShowed();
    arrive();
    expect(ran).toEqual(['no clearing']);
    navigation.routerShowed();
    // A second showing proves that the waiting callback runs only once.
    navigation.routerShowed();
    expect(ran).toEqual(['no clearing', 'with the tabs']);
  });

  it('runs what waits for a clearing after a second when the router shows nothing new', () => {
    // Fake timers have to be in place before the wait starts, or its timer would run on real time.
    vi.useFakeTimers();
    try {
      const { navigation } = bound();
      const ran = vi.fn();
      navigation.clearAndOpen(RouteNames.mainTabsWidget);
      navigation.afterClearing(ran);
      // One millisecond short of the 1000 the wait lasts, so the next step of 1 pins the limit
      // exactly. The router never reports a screen here.
      vi.advanceTimersByTime(999);
      expect(ran).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(ran).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses a route that is not in the table', () => {
    const { navigation } = bound();
    expect(() => navigation.pushNamedTo(RouteNames.storesPage)).toThrow('No route named /StoresPage');
  });

  it('hands an argument record to the entry that opened with it, once, and keeps it there', () => {
    const { navigation } = bound();
    const args = { onButton: () => {} };
    navigation.pushNamedTo(RouteNames.resultAlertPage, args);
    // An entry at another path gets nothing and leaves the record unclaimed.
    expect(navigation.argsFor('other', '/LoginPage')).toBeUndefined();
    expect(navigation.argsFor('k1', '/ResultAlertPage')).toBe(args);
    // The same entry key gets the same object again, functions included, while a second entry at
    // that path gets none: k1 has claimed it.
    expect(navigation.argsFor('k1', '/ResultAlertPage')).toBe(args);
    expect(navigation.argsFor('k2', '/ResultAlertPage')).toBeUndefined();
  });

  it('forgets every argument record, kept or still to be claimed, when the user is removed', () => {
    const { navigation, userRemoved } = bound();
    navigation.pushNamedTo(RouteNames.resultAlertPage, { balance: '53.500' });
    // Claims the first record for k1, so the second push leaves one record kept and one still
    // waiting when the user is removed.
    navigation.argsFor('k1', '/ResultAlertPage');
    navigation.pushNamedTo(RouteNames.resultAlertPage, { balance: '12.000' });
    userRemoved.next();
    expect(navigation.argsFor('k1', '/ResultAlertPage')).toBeUndefined();
    expect(navigation.argsFor('k2', '/ResultAlertPage')).toBeUndefined();
  });
});
