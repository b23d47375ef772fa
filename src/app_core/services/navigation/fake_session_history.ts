import { SessionHistory } from './session_history';

/** The window as it is, always at the first entry already. */
export class FakeSessionHistory extends SessionHistory {
  // Read when a router is built, so the fake can also stand where there is no window.
  get routerWindow(): Window {
    return window;
  }

  returnToFirstEntry(arrived: () => void): void {
    arrived();
  }
}
