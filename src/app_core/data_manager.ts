import type { Observable } from 'rxjs';
import type { ResponseShape } from './networking/response_record';
import { type RecordKind, RecordSubject, type StreamEvent } from './record_subject';

export interface DataManagerOptions {
  kind: RecordKind;
  /** For records of the signed-in account: the user's removal, which clears them. */
  clearOn?: Observable<unknown>;
}

/**
 * A data-loading manager: `execute` starts its one request and returns at once; the record, or the
 * failure, reaches the screen only through `stream`.
 */
export class DataManager<R extends ResponseShape, A extends unknown[] = []> {
  private readonly records: RecordSubject<R>;
  readonly stream: Observable<StreamEvent<R>>;

  constructor(
    private readonly request: (...args: A) => Promise<R>,
    { kind, clearOn }: DataManagerOptions,
  ) {
    this.records = new RecordSubject<R>(kind, { clearOn });
    this.stream = this.records.stream;
  }

  execute(...args: A): void {
    void this.records.load(() => this.request(...args));
  }
}
