import { type Observable, Subject } from 'rxjs';
import { Manager, ManagerState } from './manager';
import { ReplyStatus, type ResponseShape } from './networking/response_record';
import { isSocketFailure } from './networking/socket_failure';
import { builtInTexts, pick } from './resources/built_in_texts';
import type { PrefsService } from './services/prefs/prefs_service';

export interface ResultOutcome {
  state: ManagerState;
  /** The text to show, or undefined when the state keeps the manager's previous message. */
  message?: string | null;
}

/** How a response record turns into a state and a message. */
export function resultOutcome(record: ResponseShape, isEnglish: boolean): ResultOutcome {
  if (record.status === ReplyStatus.success) return { state: ManagerState.success };
  if (record.status === ReplyStatus.refused) return { state: ManagerState.error, message: record.message };
  if (record.error !== null && isSocketFailure(record.error)) {
    return { state: ManagerState.socketError, message: pick(builtInTexts.noInternet, isEnglish) };
  }
  return { state: ManagerState.unknownError, message: pick(builtInTexts.unexpectedError, isEnglish) };
}

/** How a money action finds out what became of an attempt whose request got no reply. */
export interface OutcomeSettler<R> {
  /** Whether the record leaves the outcome unknown: the request may have been performed. */
  isUnknown(record: R): boolean;
  /** The record to act on as the reply, or null when the settler has shown the outcome itself. */
  settle(record: R): Promise<R | null>;
}

/**
 * Base of the managers that run an action: a broadcast stream of states (screens start it at idle),
 * the text of the last failure for the error box, and the service's message of the last success.
 */
export abstract class ActionManager<R extends ResponseShape> extends Manager<R> {
  private readonly stateSubject = new Subject<ManagerState>();
  readonly state: Observable<ManagerState> = this.stateSubject.asObservable();
  /** Screens publish idle through it to close an error. */
  readonly inState: { next(state: ManagerState): void } = this.stateSubject;
  /** The service's refusal, or the built-in network or unexpected-error text, of the last failure. */
  errorMessage: string | null = null;
  /** The service's message of the last reply it accepted (empty when it had none); null after any other. */
  successMessage: string | null = null;
  private running = false;

  constructor(protected readonly prefs: PrefsService) {
    super();
  }

  /** The text its screen's error box shows. */
  get message(): string | null {
    return this.errorMessage;
  }

  /**
   * Publishes loading, runs the call and publishes its outcome, then does the success work.
   * `otherSuccesses` names statuses besides success that succeed with work of their own (an unverified
   * login). A second call while one is running is ignored, so a double tap never sends twice.
   * With a settler, a record without a reply is settled first, under `unknownOutcome`; a settler
   * that showed the outcome itself leaves the form idle.
   */
  protected async perform(
    call: () => Promise<R>,
    onSuccess: (record: R) => void = () => {},
    otherSuccesses: Partial<Record<number, (record: R) => void>> = {},
    settler?: OutcomeSettler<R>,
  ): Promise<ManagerState> {
    if (this.running) return ManagerState.loading;
    this.running = true;
    try {
      this.stateSubject.next(ManagerState.loading);
      let record = await call();
      if (settler?.isUnknown(record)) {
        this.stateSubject.next(ManagerState.unknownOutcome);
        const settled = await settler.settle(record);
        if (settled === null) {
          this.stateSubject.next(ManagerState.idle);
          return ManagerState.idle;
        }
        record = settled;
      }
      const other =
        record.status === null || record.status === ReplyStatus.success
          ? undefined
          : otherSuccesses[record.status];
      const outcome = other ? { state: ManagerState.success } : resultOutcome(record, this.prefs.isEnglish);
      // Kept before the state is published, so listeners of the state read what it left.
      this.successMessage = outcome.state === ManagerState.success ? (record.message ?? '') : null;
      if (outcome.message !== undefined) this.errorMessage = outcome.message;
      this.stateSubject.next(outcome.state);
      if (outcome.state === ManagerState.success) (other ?? onSuccess)(record);
      return outcome.state;
    } finally {
      this.running = false;
    }
  }
}
