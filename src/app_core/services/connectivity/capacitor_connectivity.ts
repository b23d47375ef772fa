import { Network } from '@capacitor/network';
import { Connectivity } from './connectivity';

/** The device's own report of its network (Wi-Fi, cellular, none), which a web view may lag. */
export class CapacitorConnectivity extends Connectivity {
  private isOnline = true;
  private readonly listeners = new Set<(online: boolean) => void>();

  private constructor() {
    super();
  }

  /** Starts from the device's status of now and follows its changes. */
  static async create(): Promise<CapacitorConnectivity> {
    const connectivity = new CapacitorConnectivity();
    connectivity.isOnline = (await Network.getStatus()).connected;
    await Network.addListener('networkStatusChange', ({ connected }) => connectivity.changed(connected));
    return connectivity;
  }

  get online(): boolean {
    return this.isOnline;
  }

  whenOnline(): Promise<void> {
    if (this.isOnline) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.watch((online) => {
        if (!online) return;
        stop();
        resolve();
      });
    });
  }

  watch(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(online: boolean): void {
    this.isOnline = online;
    for (const listener of [...this.listeners]) listener(online);
  }
}
