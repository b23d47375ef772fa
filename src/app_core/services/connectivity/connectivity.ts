/** Whether the device has a network at all, as the platform reports it. */
export abstract class Connectivity {
  /** False only when the platform knows there is no network: a request would not leave the device. */
  abstract get online(): boolean;
  /** Resolves once the platform reports a network (at once when it has one). */
  abstract whenOnline(): Promise<void>;
  /** Calls `listener` with each change the platform reports; returns the way to stop. */
  abstract watch(listener: (online: boolean) => void): () => void;
}
