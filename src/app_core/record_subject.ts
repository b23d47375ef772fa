import { Observable, Subject } from 'rxjs';
import { keptOf } from './kept_replies/kept_call';
import type { ResponseShape } from './networking/response_record';

/** One event of a record stream: a record, or the failure of the request that should have brought it. */
export type StreamEvent<T> = { readonly value: T; readonly error?: undefined } | { readonly error: unknown };

export type RecordKind = 'value' | 'broadcast';

export interface RecordSubjectOptions {
  /**
   * When the records stop being valid, e.g. the signed-in user's removal for records of the account:
   * each time it fires the records are cleared.
   */
  clearOn?: Observable<unknown>;
}

/**
 * The subject of a data-loading manager. A "value" subject replays its latest event to a screen that
 * comes back; a "broadcast" subject keeps nothing, so every visit waits for a new reply. Failures are
 * events, not stream errors, so the stream lives on after one.
 */
export class RecordSubject<R extends ResponseShape> {
  private readonly events = new Subject<StreamEvent<R>>();
  private latest: StreamEvent<R> | null = null;
  // Counts the clearings, so a reply asked for before one is not published after it.
  private clearings = 0;
  readonly stream: Observable<StreamEvent<R>>;

  constructor(
    private readonly kind: RecordKind,
    { clearOn }: RecordSubjectOptions = {},
  ) {
    this.stream = new Observable<StreamEvent<R>>((subscriber) => {
      if (this.latest !== null) subscriber.next(this.latest);
      return this.events.subscribe(subscriber);
    });
    clearOn?.subscribe(() => this.clear());
  }

  /**
   * Runs the request and adds its record, or its failure, to the stream. A request that brings its
   * last good reply along has that drawn at once, unless a record of this run is already shown.
   */
  async load(call: () => Promise<R>): Promise<void> {
    const clearings = this.clearings;
    const pending = call();
    const kept = keptOf(pending);
    if (kept !== null && !(this.latest !== null && 'value' in this.latest)) this.add({ value: kept });
    const record = await pending;
    if (clearings !== this.clearings) return;
    this.add(record.error === null ? { value: record } : { error: record.error });
  }

  add(event: StreamEvent<R>): void {
    if (this.kind === 'value') this.latest = event;
    this.events.next(event);
  }

  /** Forgets the kept event and any reply still on its way; the next screen waits for a new one. */
  clear(): void {
    this.clearings += 1;
    this.latest = null;
  }
}
