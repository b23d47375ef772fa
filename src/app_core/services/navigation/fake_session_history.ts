import { SessionHistory } from './session_history';

/** The window as it is, always at the first entry already. */
export class FakeSessionHistory extends SessionHistory {
  readonly routerWindow = window;

  returnToFirstEntry(arrived: () => void): void {
    arrived();
  }
}
