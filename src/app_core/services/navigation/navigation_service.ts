import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';
import { type RouteName, RouteNames } from '../../resources/route_names';

/** The screens by route name; a route without a screen does not exist. */
export type RouteTable = Partial<Record<RouteName, ComponentType>>;

/** What the router offers; bound once from inside it. */
export interface Navigator {
  push(
    path: string,
    direction: 'forward' | 'back' | 'root' | 'none',
    action: 'push' | 'replace' | 'pop',
  ): void;
  navigateRoot(path: string): void;
  goBack(): void;
}

/**
 * Navigation by route name for code without a screen (managers), and for screens alike.
 * Argument records may hold functions, which browser history cannot store, so they are kept here in
 * memory, one per history entry; a page opened without one (after a reload) gets none. Records hold
 * the signed-in customer's data, so they are dropped when `forgetArgsOn` fires (the user's removal).
 */
export class NavigationService {
  private navigator: Navigator | null = null;
  private pending: { route: string; args: unknown } | null = null;
  private readonly argsByEntry = new Map<string, unknown>();

  constructor(
    readonly routes: RouteTable,
    forgetArgsOn?: Observable<unknown>,
  ) {
    forgetArgsOn?.subscribe(() => {
      this.argsByEntry.clear();
      this.pending = null;
    });
  }

  bind(navigator: Navigator): void {
    this.navigator = navigator;
  }

  /** The screen of a route, for the router and for the start decision. */
  screenFor(route: RouteName): ComponentType | undefined {
    return this.routes[route];
  }

  /** Opens the route on top of the current screen. */
  pushNamedTo(route: RouteName, args?: unknown): void {
    this.open(route, args).push(route, 'forward', 'push');
  }

  /** Opens the route in place of the current screen. */
  replaceNamedTo(route: RouteName, args?: unknown): void {
    this.open(route, args).push(route, 'forward', 'replace');
  }

  /** Removes every screen and opens the route. */
  clearAndOpen(route: RouteName, args?: unknown): void {
    this.open(route, args).navigateRoot(route);
  }

  /** Replaces the top screen by the main tabs (after a successful login). */
  pushReplacementNamedTo(): void {
    this.replaceNamedTo(RouteNames.mainTabsWidget);
  }

  /** Leaves only the login screen (after account deletion). */
  pushNamedAndRemoveUntil(): void {
    this.clearAndOpen(RouteNames.loginPage);
  }

  /**
   * Closes the current screen, or the top `screens` at once. `framedEntries` are browser history
   * entries that pages in a frame added among them (a card payment's pages): the step back passes
   * over them too.
   */
  goBack(framedEntries = 0, screens = 1): void {
    const steps = framedEntries + screens;
    if (steps > 1) globalThis.history.go(-steps);
    else this.bound().goBack();
  }

  /** The argument record of a history entry, claimed by the page that the last navigation opened. */
  argsFor<T>(entryKey: string, pathname: string): T | undefined {
    if (!this.argsByEntry.has(entryKey) && this.pending?.route === pathname) {
      this.argsByEntry.set(entryKey, this.pending.args);
      this.pending = null;
    }
    return this.argsByEntry.get(entryKey) as T | undefined;
  }

  private open(route: RouteName, args: unknown): Navigator {
    const navigator = this.bound();
    if (!this.routes[route]) throw new Error(`No route named ${route}`);
    this.pending = args === undefined ? null : { route, args };
    return navigator;
  }

  private bound(): Navigator {
    if (!this.navigator) throw new Error('NavigationService used before the app root exists');
    return this.navigator;
  }
}
