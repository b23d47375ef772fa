import { type Observable, ReplaySubject, Subject } from 'rxjs';
import type { ResponseShape } from './networking/response_record';

/** One event of a record stream: a record, or the failure of the request that should have brought it. */
export type StreamEvent<T> = { readonly value: T; readonly error?: undefined } | { readonly error: unknown };

/**
 * The subject of a data-loading manager. A "value" subject replays its latest event to a screen that
 * comes back; a "broadcast" subject keeps nothing, so every visit waits for a new reply. Failures are
 * events, not stream errors, so the stream lives on after one.
 */
export class RecordSubject<R extends ResponseShape> {
  private readonly subject: Subject<StreamEvent<R>>;
  readonly stream: Observable<StreamEvent<R>>;

  constructor(kind: 'value' | 'broadcast') {
    this.subject = kind === 'value' ? new ReplaySubject<StreamEvent<R>>(1) : new Subject<StreamEvent<R>>();
    this.stream = this.subject.asObservable();
  }

  /** Runs the request and adds its record, or its failure, to the stream. */
  async load(call: () => Promise<R>): Promise<void> {
    const record = await call();
    this.subject.next(record.error === null ? { value: record } : { error: record.error });
  }

  add(event: StreamEvent<R>): void {
    this.subject.next(event);
  }
}
