import type { ComponentType } from 'react';
import { type Observable, Subject } from 'rxjs';
import { type RouteName, RouteNames } from '../../resources/route_names';
import { fetchScreenCode } from '../../widgets/lazy_screen';
import type { SessionHistory } from './session_history';

const clearingShownAtLatestMs = 1000;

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
  private readonly waitingForRoot: (() => void)[] = [];
  private readonly openings = new Subject<RouteName>();
  /** Every route as it is opened, before the router shows it. */
  readonly opened: Observable<RouteName> = this.openings.asObservable();
  /** The screen a clearing under way ends on; a second clearing meanwhile only changes it. */
  private clearingTo: RouteName | null = null;
  /** From a clearing's own navigation until the router shows the screen it opens. */
  private showing: ReturnType<typeof setTimeout> | null = null;
  private readonly waitingForClearing: (() => void)[] = [];

  constructor(
    readonly routes: RouteTable,
    forgetArgsOn?: Observable<unknown>,
    private readonly history?: SessionHistory,
  ) {
    forgetArgsOn?.subscribe(() => {
      this.argsByEntry.clear();
      this.pending = null;
    });
  }

  bind(navigator: Navigator): void {
    this.navigator = navigator;
    for (const action of this.waitingForRoot.splice(0)) action();
  }

  /**
   * Runs the action now if the app root exists, else as soon as it does: a reply to a request sent
   * at start-up may come before there is a navigator to act on.
   */
  whenRootExists(action: () => void): void {
    if (this.navigator) action();
    else this.waitingForRoot.push(action);
  }

  /** The screen of a route, for the router and for the start decision. */
  screenFor(route: RouteName): ComponentType | undefined {
    return this.routes[route];
  }

  /**
   * Fetches the code of a route's screen before it opens, so that opening draws it in one go instead
   * of waiting for its code in between. A failure is left to the opening to meet.
   */
  fetchCodeOf(route: RouteName): Promise<void> {
    return fetchScreenCode(this.routes[route]);
  }

  /** Opens the route on top of the current screen. */
  pushNamedTo(route: RouteName, args?: unknown): void {
    this.open(route, args).push(route, 'forward', 'push');
  }

  /** Opens the route in place of the current screen. */
  replaceNamedTo(route: RouteName, args?: unknown): void {
    this.open(route, args).push(route, 'forward', 'replace');
  }

  /**
   * Removes every screen and opens the route. The route takes the place of the app's first history
   * entry, so the browser's back button, too, leaves the app from there.
   */
  clearAndOpen(route: RouteName, args?: unknown): void {
    const navigator = this.open(route, args);
    const underWay = this.clearingTo !== null;
    this.clearingTo = route;
    if (underWay) return;
    this.stopShowing();
    const openTarget = () => {
      const target = this.clearingTo ?? route;
      this.clearingTo = null;
      navigator.navigateRoot(target);
      // A router that shows nothing new (the screen was already there) still lets them run.
      this.showing = setTimeout(() => this.clearingShown(), clearingShownAtLatestMs);
    };
    if (this.history) this.history.returnToFirstEntry(openTarget);
    else openTarget();
  }

  /**
   * Runs the action once the router shows the screen that the clearing under way opens (in the same
   * render, when the router reports it from its commit), or now when no clearing is under way.
   */
  afterClearing(action: () => void): void {
    if (this.clearingTo === null && this.showing === null) action();
    else this.waitingForClearing.push(action);
  }

  /** Told by the router binding, in the commit, each time the router takes up a navigation. */
  routerShowed(): void {
    if (this.showing !== null) this.clearingShown();
  }

  private stopShowing(): void {
    if (this.showing !== null) clearTimeout(this.showing);
    this.showing = null;
  }

  private clearingShown(): void {
    this.stopShowing();
    for (const action of this.waitingForClearing.splice(0)) action();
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
    this.openings.next(route);
    return navigator;
  }

  private bound(): Navigator {
    if (!this.navigator) throw new Error('NavigationService used before the app root exists');
    return this.navigator;
  }
}
