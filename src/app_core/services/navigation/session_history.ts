/**
 * The history the navigator's screens sit in. The browser can add entries but never drop them, so a
 * screen stack that is cleared must reuse the first entry rather than pile a new one on the old.
 * The registry key of the platform's history.
 */
export abstract class SessionHistory {
  /** The window as the router is to see it (given to the router as its window). */
  abstract readonly routerWindow: Window;
  /**
   * Moves to the app's first entry without the router seeing the screens passed over, and has every
   * entry after it count as gone; calls `arrived` once there (at once when it is there already).
   */
  abstract returnToFirstEntry(arrived: () => void): void;
  /** Leaves the app: back past its first entry in a browser; a device shell closes. */
  abstract leaveApp(): void;
  /**
   * Until the returned release is called, a step through the history (the browser's back or
   * forward) leaves the app and never reaches the router; released, the history is where the
   * router last saw it.
   */
  abstract leaveOnStep(): () => void;
}
