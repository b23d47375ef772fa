import { RouteNames } from '@app_core/resources/route_names';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { ResultAlertAction } from '@shared/result_alert/result_alert_args';
import { ChargeBalancePagePageArgs } from './charge_balance_args';
import { reportsLowBalance } from './low_balance';

/**
 * For a refusal that says the balance falls short: "Recharge", which opens the recharge screen in
 * place of the alert, so that back from it is the payment screen, still filled in.
 */
export function rechargeOffer(
  navigation: NavigationService,
  refusal: string | null,
): ResultAlertAction | undefined {
  if (!reportsLowBalance(refusal)) return undefined;
  return {
    label: { key: 'Recharge' },
    run: () =>
      navigation.replaceNamedTo(RouteNames.chargeBalancePagePage, new ChargeBalancePagePageArgs(true)),
    testId: 'result_alert.recharge',
  };
}
