/*
 * Stands in for the platform's life cycle, passing states straight to the registered listeners.
 */
import { AppLifecycle, type LifeCycleState } from './app_lifecycle';

/** Lets a test play life-cycle changes. */
export class FakeAppLifecycle extends AppLifecycle {
  private readonly listeners = new Set<(state: LifeCycleState) => void>();

  onChange(listener: (state: LifeCycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Repeated states are passed on too, as `distinctStates` is not applied here.
   */
  change(state: LifeCycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}
