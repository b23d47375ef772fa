import { SessionHistory } from './session_history';

/** Where an entry sits in the app's part of the history, kept in the entry's own state. */
const depthKey = 'tovanaDepth';

/** The part of the Navigation API used here (not yet in TypeScript's DOM types). */
interface TopLevelEntries {
  entries(): { key: string }[];
  currentEntry: { index: number } | null;
  traverseTo(key: string): unknown;
}

/**
 * The browser's session history under the router. The router is handed `routerWindow`, a view of the
 * window whose "popstate" reaches it only for steps the user takes to entries that still count: the
 * steps of `returnToFirstEntry` stay hidden, and a forward step onto an entry left behind by it is
 * turned back, so neither the cleared screens nor a stale copy of one ever shows again.
 */
export class BrowserSessionHistory extends SessionHistory {
  readonly routerWindow: Window;
  private readonly routerListeners = new Set<EventListenerOrEventListenerObject>();
  private hiddenStep: { to: number; arrived: () => void } | null = null;
  /** Whether the entries after the first were cleared (until a new entry drops them for good). */
  private clearedAfterFirst = false;
  /** Where the router stands while steps leave the app instead of reaching it. */
  private heldAt: number | null = null;

  /** `closeShell` closes a device shell, whose web view has no page before the app to go back to. */
  constructor(
    private readonly win: Window = window,
    private readonly closeShell?: () => void,
  ) {
    super();
    if (this.depth() === undefined) win.history.replaceState({ ...win.history.state, [depthKey]: 0 }, '');
    win.addEventListener('popstate', (event) => this.onPop(event));
    this.routerWindow = this.viewForRouter();
  }

  returnToFirstEntry(arrived: () => void): void {
    this.clearedAfterFirst = true;
    if (this.hiddenStep) {
      const before = this.hiddenStep.arrived;
      this.hiddenStep.arrived = () => {
        before();
        arrived();
      };
    } else if ((this.depth() ?? 0) === 0) arrived();
    else this.stepSilently(0, arrived);
  }

  leaveApp(): void {
    if (this.closeShell) this.closeShell();
    else this.win.history.go(-((this.depth() ?? 0) + 1));
  }

  leaveOnStep(): () => void {
    this.heldAt = this.depth() ?? 0;
    return () => {
      const at = this.heldAt;
      this.heldAt = null;
      if (at !== null && at !== (this.depth() ?? 0)) this.stepSilently(at, () => {});
    };
  }

  private onPop(event: Event): void {
    const depth = this.depth() ?? 0;
    if (this.hiddenStep) {
      const { to, arrived } = this.hiddenStep;
      // Short of it when entries the app did not count lay between (a frame's): step on.
      if (depth > to) this.stepSilently(to, arrived);
      else {
        this.hiddenStep = null;
        arrived();
      }
      return;
    }
    if (this.heldAt !== null) {
      this.leaveApp();
      return;
    }
    if (this.clearedAfterFirst && depth > 0) {
      this.stepSilently(0, () => {});
      return;
    }
    for (const listener of this.routerListeners) {
      if (typeof listener === 'function') listener.call(this.routerWindow, event);
      else listener.handleEvent(event);
    }
  }

  /** Steps back to the entry at `depth`, counting only the app's own entries (not a frame's). */
  private stepSilently(depth: number, arrived: () => void): void {
    this.hiddenStep = { to: depth, arrived };
    const steps = (this.depth() ?? 0) - depth;
    const navigation = (this.win as Window & { navigation?: TopLevelEntries }).navigation;
    const current = navigation?.currentEntry?.index;
    const target = current === undefined ? undefined : navigation?.entries()[current - steps];
    if (navigation && target) navigation.traverseTo(target.key);
    else this.win.history.go(-steps);
  }

  private depth(): number | undefined {
    const state: unknown = this.win.history.state;
    const depth = typeof state === 'object' && state !== null ? Reflect.get(state, depthKey) : undefined;
    return typeof depth === 'number' ? depth : undefined;
  }

  private viewForRouter(): Window {
    const win = this.win;
    const history = new Proxy(win.history, {
      get: (target, property) => {
        if (property === 'pushState')
          return (data: unknown, unused: string, url?: string | URL | null) => {
            // A new entry drops every entry after the current one, cleared ones included.
            this.clearedAfterFirst = false;
            target.pushState(this.withDepth(data, (this.depth() ?? 0) + 1), unused, url);
          };
        if (property === 'replaceState')
          return (data: unknown, unused: string, url?: string | URL | null) =>
            target.replaceState(this.withDepth(data, this.depth() ?? 0), unused, url);
        return forwarded(target, property);
      },
    });
    return new Proxy(win, {
      get: (target, property) => {
        if (property === 'history') return history;
        if (property === 'addEventListener')
          return (type: string, listener: EventListenerOrEventListenerObject, options?: unknown) => {
            if (type === 'popstate') this.routerListeners.add(listener);
            else target.addEventListener(type, listener, options as AddEventListenerOptions);
          };
        if (property === 'removeEventListener')
          return (type: string, listener: EventListenerOrEventListenerObject, options?: unknown) => {
            if (type === 'popstate') this.routerListeners.delete(listener);
            else target.removeEventListener(type, listener, options as EventListenerOptions);
          };
        return forwarded(target, property);
      },
    });
  }

  private withDepth(data: unknown, depth: number): object {
    return { ...(typeof data === 'object' && data !== null ? data : {}), [depthKey]: depth };
  }
}

/** A property of the real object, its methods bound to it (they refuse to run on a proxy). */
function forwarded(target: object, property: string | symbol): unknown {
  const value: unknown = Reflect.get(target, property, target);
  return typeof value === 'function' ? value.bind(target) : value;
}
