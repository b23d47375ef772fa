import { FakeConnectivity } from '@app_core/services/connectivity/fake_connectivity';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { HistoryResponse } from '@features/bottom_navigation/pages/history/history_response';
import { MoneyOutcomes } from '@shared/payment_outcome/money_outcomes';
import { PaymentSettler } from '@shared/payment_outcome/payment_settler';

export interface TestOutcomes {
  /** The device's network: offline, a request without a reply is the plain "no network" case. */
  connectivity?: FakeConnectivity;
  /** The history replies the settler reads, in turn; the last one repeats. */
  history?: (() => Promise<HistoryResponse>)[];
}

const emptyHistory = async () =>
  HistoryResponse.fromJson({
    status: 1,
    data: { balance: '1.000', transactions: [], transfers: [], recharges: [] },
  });

/** Money outcomes as a manager test runs them: no waiting between reads, a device offline unless said. */
export function testMoneyOutcomes(
  prefs: PrefsService,
  navigation: NavigationService,
  { connectivity = new FakeConnectivity(false), history = [emptyHistory] }: TestOutcomes = {},
) {
  const replies = [...history];
  const reads: string[] = [];
  const read = () => {
    reads.push('history');
    const next = replies.length > 1 ? replies.shift() : replies[0];
    return (next ?? emptyHistory)();
  };
  const settler = new PaymentSettler(
    read,
    connectivity,
    { tries: 3, firstDelayMs: 1, offlineMs: 1 },
    async () => {},
  );
  return { outcomes: new MoneyOutcomes(settler, navigation, prefs), reads, connectivity };
}
