import { type ComponentType, lazy } from 'react';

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

/**
 * A screen whose code is its own chunk, fetched the first time the screen is shown. React keeps a
 * lazy component's failed load for good, so trying again takes a fresh one; it is made only when
 * asked (the error view's Retry), as React renders a failed screen again by itself at once.
 */
export function lazyScreen<M>(load: () => Promise<M>, name: keyof M): ComponentType {
  const attempt = (): ComponentType => {
    const screen = lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType }),
        (failure: unknown) => {
          throw new CodeUnavailable(failure, () => {
            if (current === screen) current = attempt();
          });
        },
      ),
    );
    return screen;
  };
  let current = attempt();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the table is built, never while rendering
  return function LazyScreen() {
    const Screen = current;
    return <Screen />;
  };
}
