import { type ComponentType, lazy, useState } from 'react';
import { loadAgain } from './module_afresh';

/** A screen's code, fetched the first time the screen opens, could not be fetched. */
export class CodeUnavailable extends Error {
  constructor(
    readonly reason: unknown,
    /** Lets the next render of the screen fetch its code again. */
    readonly fetchAgain: () => void,
  ) {
    super('The code of the screen could not be fetched');
    this.name = 'CodeUnavailable';
  }
}

const codeFetchers = new WeakMap<ComponentType, () => Promise<void>>();

/**
 * Fetches a lazy screen's code ahead of its first build, which then draws at once: a screen that
 * waits for its code first shows the waiting view, and React holds the screen back a little longer
 * after the code is in. A failure is left to the screen's build to meet. Other screens need nothing.
 */
export function fetchScreenCode(screen: ComponentType | undefined): Promise<void> {
  return (screen && codeFetchers.get(screen)?.()) ?? Promise.resolve();
}

/**
 * A screen whose code is its own chunk, fetched the first time the screen is shown. React keeps a
 * lazy component's failed load for good, so trying again takes a fresh one; it is made only when
 * asked (the error view's Retry), as React renders a failed screen again by itself at once. That
 * Retry loads with `loadAgain`, so the screen comes back also where the browser keeps the failure.
 */
export function lazyScreen<M>(load: () => Promise<M>, name: keyof M): ComponentType {
  let fetched: ComponentType | null = null;
  // One load at a time, and none once the code is in: a load under a fresh address runs the
  // screen's module again, so it must happen at most once.
  let loading: Promise<ComponentType> | null = null;
  // Only the customer's Retry goes beyond the usual load, as that may end in a reload.
  let retryAsked = false;
  const holdsScreen = (module: unknown): module is M =>
    typeof module === 'object' && module !== null && name in module;
  const fetch = (): Promise<ComponentType> => {
    if (fetched) return Promise.resolve(fetched);
    if (!loading) {
      const again = retryAsked;
      retryAsked = false;
      loading = (again ? loadAgain(load, holdsScreen) : load()).then(
        (module) => {
          fetched = module[name] as ComponentType;
          return fetched;
        },
        (failure: unknown) => {
          loading = null;
          throw failure;
        },
      );
    }
    return loading;
  };
  const attempt = (): ComponentType => {
    const screen = lazy(() =>
      fetch().then(
        (Screen) => ({ default: Screen }),
        (failure: unknown) => {
          throw new CodeUnavailable(failure, () => {
            retryAsked = true;
            if (current === screen) current = attempt();
          });
        },
      ),
    );
    return screen;
  };
  let current = attempt();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the table is built, never while rendering
  function LazyScreen() {
    // Built once its code is in, the screen is drawn directly; the choice holds for the page's life,
    // so a later build never swaps the screen (and its state) for another component.
    const [ready] = useState(() => fetched);
    const Screen = ready ?? current;
    return <Screen />;
  }
  codeFetchers.set(LazyScreen, () =>
    fetch().then(
      () => {},
      () => {},
    ),
  );
  return LazyScreen;
}
