/*
 * Reads the state from the given window's navigator and turns its `online` and `offline` events
 * into promises and listener calls.
 */
import { Connectivity } from './connectivity';

/** The browser's (and device web view's) own view of the network. */
export class WebConnectivity extends Connectivity {
  constructor(private readonly window: Window) {
    super();
  }

  get online(): boolean {
    return this.window.navigator.onLine;
  }

  whenOnline(): Promise<void> {
    if (this.online) return Promise.resolve();
    // `once` drops the handler after the first event.
    return new Promise((resolve) => this.window.addEventListener('online', () => resolve(), { once: true }));
  }

  watch(listener: (online: boolean) => void): () => void {
    // Kept as named functions because removal needs the same references that were added.
    const online = () => listener(true);
    const offline = () => listener(false);
    this.window.addEventListener('online', online);
    this.window.addEventListener('offline', offline);
    return () => {
      this.window.removeEventListener('online', online);
      this.window.removeEventListener('offline', offline);
    };
  }
}
