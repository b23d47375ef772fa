import { SessionHistory } from './session_history';

/** The window as it is, always at the first entry already. */
export class FakeSessionHistory extends SessionHistory {
  readonly routerWindow = window;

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
