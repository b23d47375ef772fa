import { DataManager, type DataManagerOptions } from '@app_core/data_manager';
import { keptOf, withKept } from '@app_core/kept_replies/kept_call';
import type { HomeResponse } from './home_response';

/**
 * One request at a time (asked again while a reply is on its way, it answers with that reply),
 * and on request the next ask after a reply is answered with it too, unless it was a failure.
 */
class HomeRequests {
  private pending: Promise<HomeResponse> | null = null;
  private keepNext = false;
  private kept: Promise<HomeResponse> | null = null;

  constructor(private readonly request: () => Promise<HomeResponse>) {}

  readonly next = (): Promise<HomeResponse> => {
    const kept = this.kept;
    this.kept = null;
    if (kept) return kept.then((reply) => (reply.error === null ? reply : this.next()));
    if (!this.pending) {
      const call = this.request();
      this.pending = withKept(
        call.finally(() => {
          this.pending = null;
        }),
        keptOf(call),
      );
    }
    if (this.keepNext) {
      this.keepNext = false;
      this.kept = this.pending;
    }
    return this.pending;
  };

  keepTheNextReply(): void {
    this.keepNext = true;
  }
}

/**
 * Keeps the last home reply, so coming back to Home draws it at once while a new one loads. A
 * signed-in start asks before Home is drawn; Home's own first ask takes that reply instead of a
 * second request, which would hold a connection Home's pictures wait for.
 */
export class HomeManager extends DataManager<HomeResponse> {
  private readonly requests: HomeRequests;

  constructor(request: () => Promise<HomeResponse>, options: DataManagerOptions) {
    const requests = new HomeRequests(request);
    super(requests.next, options);
    this.requests = requests;
  }

  /** An ask before Home is drawn (a signed-in start, a language switch), whose reply also answers the next one. */
  executeAtStart(): void {
    this.requests.keepTheNextReply();
    this.execute();
  }
}
