import { SessionHistory } from './session_history';

/** The window as it is, always at the first entry already. */
export class FakeSessionHistory extends SessionHistory {
  // Read when a router is built, so the fake can also stand where there is no window.
  get routerWindow(): Window {
    return window;
  }

  leftApp = 0;

  returnToFirstEntry(arrived: () => void): void {
    arrived();
  }

  leaveApp(): void {
    this.leftApp += 1;
  }

  leaveOnStep(): () => void {
    return () => {};
  }
}
