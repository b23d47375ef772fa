import type { ComponentType } from 'react';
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
 * memory, one per history entry; a page opened without one (after a reload) gets none.
 */
export class NavigationService {
  private navigator: Navigator | null = null;
  private pending: { route: string; args: unknown } | null = null;
  private readonly argsByEntry = new Map<string, unknown>();
  private readonly freshOpens = new Map<string, number>();
  private readonly freshOpenListeners = new Set<() => void>();

  constructor(readonly routes: RouteTable) {}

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

  /** Removes every screen and opens the route, as a new screen even when it was in the stack. */
  clearAndOpen(route: RouteName, args?: unknown): void {
    const navigator = this.open(route, args);
    // The router keeps a screen of the same route that is already open; counting the fresh opens
    // lets the route's page start its screen over (main tabs on Home, not on the tab it was left at).
    this.freshOpens.set(route, this.freshOpenCount(route) + 1);
    for (const listener of [...this.freshOpenListeners]) listener();
    navigator.navigateRoot(route);
  }

  /** How many times the route has been opened afresh; its page keys its screen by it. */
  freshOpenCount(route: string): number {
    return this.freshOpens.get(route) ?? 0;
  }

  /** Calls the listener after every fresh open; returns the removal. */
  onFreshOpen(listener: () => void): () => void {
    this.freshOpenListeners.add(listener);
    return () => {
      this.freshOpenListeners.delete(listener);
    };
  }

  /** Replaces the top screen by the main tabs (after a successful login). */
  pushReplacementNamedTo(): void {
    this.replaceNamedTo(RouteNames.mainTabsWidget);
  }

  /** Leaves only the login screen (after account deletion). */
  pushNamedAndRemoveUntil(): void {
    this.clearAndOpen(RouteNames.loginPage);
  }

  goBack(): void {
    this.bound().goBack();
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
