/**
 * The application's life-cycle states: `resumed` in front and taking input, `inactive` in front
 * without input (a system dialog, the app switcher), `paused` out of sight, `detached` on its way
 * out.
 */
export type LifeCycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Reports the application's life-cycle changes. */
export abstract class AppLifecycle {
  /** Calls `listener` with every change of state, until the returned function is called. */
  abstract onChange(listener: (state: LifeCycleState) => void): () => void;
}

/** Calls the listener only when the state really changes: several platform events can mean one change. */
export function distinctStates(listener: (state: LifeCycleState) => void): (state: LifeCycleState) => void {
  let last: LifeCycleState | null = null;
  return (state) => {
    if (state === last) return;
    last = state;
    listener(state);
  };
}
