/*
 * Keeps a flag that `set` changes, tells the watchers and then releases those waiting for a
 * network.
 */
import { Connectivity } from './connectivity';

/** A network a test switches off and on. */
export class FakeConnectivity extends Connectivity {
  private waiting: (() => void)[] = [];
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor(private isOnline = true) {
    super();
  }

  get online(): boolean {
    return this.isOnline;
  }

  whenOnline(): Promise<void> {
    if (this.isOnline) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  watch(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(online: boolean): void {
    this.isOnline = online;
    // Called on each `set`, even when the value stays the same.
    for (const listener of this.listeners) listener(online);
    if (!online) return;
    // `splice(0)` empties the queue as it is read, so each waiter is resolved once.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}
