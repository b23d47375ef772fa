import { RouteNames } from '@app_core/resources/route_names';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from './navigation_service';

function bound() {
  const navigator = { push: vi.fn(), navigateRoot: vi.fn(), goBack: vi.fn() };
  const screen = () => null;
  const navigation = new NavigationService({
    [RouteNames.loginPage]: screen,
    [RouteNames.mainTabsWidget]: screen,
    [RouteNames.resultAlertPage]: screen,
  });
  navigation.bind(navigator);
  return { navigator, navigation };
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

  it('refuses a route that is not in the table', () => {
    const { navigation } = bound();
    expect(() => navigation.pushNamedTo(RouteNames.storesPage)).toThrow('No route named /StoresPage');
  });

  it('hands an argument record to the entry that opened with it, once, and keeps it there', () => {
    const { navigation } = bound();
    const args = { onButton: () => {} };
    navigation.pushNamedTo(RouteNames.resultAlertPage, args);
    expect(navigation.argsFor('other', '/LoginPage')).toBeUndefined();
    expect(navigation.argsFor('k1', '/ResultAlertPage')).toBe(args);
    expect(navigation.argsFor('k1', '/ResultAlertPage')).toBe(args);
    expect(navigation.argsFor('k2', '/ResultAlertPage')).toBeUndefined();
  });

  it('counts the fresh opens of each route and tells its listeners before the router moves', () => {
    const { navigator, navigation } = bound();
    const seen: [number, number][] = [];
    navigation.onFreshOpen(() =>
      seen.push([
        navigation.freshOpenCount(RouteNames.mainTabsWidget),
        navigator.navigateRoot.mock.calls.length,
      ]),
    );
    navigation.clearAndOpen(RouteNames.mainTabsWidget);
    navigation.clearAndOpen(RouteNames.mainTabsWidget);
    navigation.pushNamedTo(RouteNames.resultAlertPage);
    expect(seen).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(navigation.freshOpenCount(RouteNames.loginPage)).toBe(0);
  });
});
