import type { Connectivity } from '@app_core/services/connectivity/connectivity';
import type { HistoryResponse } from '@features/bottom_navigation/pages/history/history_response';
import { type ExpectedLine, findAttemptLine, type LineSearch } from './attempt_line';
import type { MoneyAttempt } from './money_attempt';

export interface SettlerPatience {
  /** Reads of the service before the app says it cannot tell. */
  tries: number;
  /** The wait after the first failed read; it doubles after each further one. */
  firstDelayMs: number;
  /** The longest wait for the device to get a network back before each read. */
  offlineMs: number;
}

export const standardPatience: SettlerPatience = { tries: 5, firstDelayMs: 1000, offlineMs: 30_000 };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Finds out what a money request without a reply did, from what the service tells afterwards. */
export class PaymentSettler {
  constructor(
    private readonly history: () => Promise<HistoryResponse>,
    private readonly connectivity: Connectivity,
    private readonly patience: SettlerPatience = standardPatience,
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {}

  /** Whether a request sent now could leave the device; one that could not did nothing. */
  get canSend(): boolean {
    return this.connectivity.online;
  }

  /** The attempt's line in the history, once the service answers; unclear when it never does. */
  async find(attempt: MoneyAttempt, expected: ExpectedLine): Promise<LineSearch> {
    const reply = await this.onceAnswered(
      () => this.history(),
      (record) => record.error === null,
    );
    if (!reply?.data) return { kind: 'unclear' };
    return findAttemptLine(reply.data[expected.section] ?? [], expected, attempt.startedAt);
  }

  /**
   * Sends once more, as soon as the service answers again, a request that is safe to repeat; null
   * when the service never answers, or the repeat gets no answer either.
   */
  async repeat<R>(send: () => Promise<R>, answered: (record: R) => boolean): Promise<R | null> {
    const reachable = await this.onceAnswered(
      () => this.history(),
      (record) => record.error === null,
    );
    if (!reachable) return null;
    const again = await send();
    return answered(again) ? again : null;
  }

  private async onceAnswered<R>(read: () => Promise<R>, answered: (record: R) => boolean): Promise<R | null> {
    for (let attempt = 0; attempt < this.patience.tries; attempt++) {
      if (attempt > 0) await this.wait(this.patience.firstDelayMs * 2 ** (attempt - 1));
      await Promise.race([this.connectivity.whenOnline(), this.wait(this.patience.offlineMs)]);
      const record = await read();
      if (answered(record)) return record;
    }
    return null;
  }
}
