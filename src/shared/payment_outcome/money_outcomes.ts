import type { OutcomeSettler } from '@app_core/action_manager';
import { ManagerState } from '@app_core/manager';
import type { ResponseShape } from '@app_core/networking/response_record';
import { endedWithoutReply } from '@app_core/networking/socket_failure';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { TransactionsItem } from '@shared/transaction_item';
import type { ExpectedLine } from './attempt_line';
import { type MoneyAttempt, MoneyAttempts } from './money_attempt';
import type { PaymentSettler } from './payment_settler';
import { cannotTellTemp, notThroughTemp } from './settlement_templates';

// Amounts and times read left to right inside an Arabic sentence too.
const leftToRight = (text: string) => `\u2066${text}\u2069`;

/** The history line as the success alert shows it. */
export function lineText(line: TransactionsItem): string {
  return [line.title, line.amount && leftToRight(line.amount), line.time && leftToRight(line.time)]
    .filter(Boolean)
    .join(' · ');
}

/** What a money request asks for, the password aside: equal texts are repeats of one attempt. */
export function requestOf(path: string, fields: Record<string, string>): string {
  return JSON.stringify([path, Object.entries(fields).filter(([name]) => name !== 'password')]);
}

const noReply = (record: ResponseShape) => endedWithoutReply(record.error);

/**
 * The attempts of one money manager and how an attempt without a reply is settled. A request
 * that could not leave the device (no network at all) did nothing and is reported as before.
 */
export class MoneyOutcomes {
  private readonly attempts = new MoneyAttempts();

  constructor(
    private readonly settler: PaymentSettler,
    private readonly navigation: NavigationService,
    private readonly prefs: PrefsService,
  ) {}

  /** The attempt the customer's confirm makes: the open one again when the request is the same. */
  begin(request: string): MoneyAttempt {
    return this.attempts.begin(request);
  }

  /** A reply decided the attempt (paid or refused): the next confirm is a new attempt. */
  finished(attempt: MoneyAttempt, state: ManagerState): void {
    if (state === ManagerState.success || state === ManagerState.error) this.attempts.close(attempt);
  }

  /**
   * Settles by the history: the attempt's line stands for a success reply carrying that line; no
   * line shows "did not go through", an unclear history "cannot tell".
   */
  byHistory<R extends ResponseShape>(
    attempt: MoneyAttempt,
    expected: ExpectedLine,
    succeeded: (message: string) => R,
  ): OutcomeSettler<R> {
    const sentOnline = this.settler.canSend;
    return {
      isUnknown: (record) => sentOnline && noReply(record),
      settle: async () => {
        const search = await this.settler.find(attempt, expected);
        if (search.kind === 'found') {
          this.attempts.close(attempt);
          return succeeded(lineText(search.line));
        }
        if (search.kind === 'absent') notThroughTemp(this.navigation, this.prefs);
        else cannotTellTemp(this.navigation);
        return null;
      },
    };
  }

  /** Settles a request that moves no money by itself (a recharge's start) by sending it again under its key. */
  byRepeat<R extends ResponseShape>(send: () => Promise<R>): OutcomeSettler<R> {
    const sentOnline = this.settler.canSend;
    return {
      isUnknown: (record) => sentOnline && noReply(record),
      settle: async () => {
        const again = await this.settler.repeat(send, (record) => !noReply(record));
        if (again === null) notThroughTemp(this.navigation, this.prefs);
        return again;
      },
    };
  }
}
