import { RouteNames } from '@app_core/resources/route_names';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import { ChargeBalancePagePageArgs } from '@features/charge_balance/charge_balance_args';
import type { ResultAlertAction } from '@shared/result_alert/result_alert_args';

// A refusal is read as "not enough balance" when it names the balance (or funds) and says it falls
// short, in either language; the service words its refusals, so a few phrasings are accepted.
const english = { subject: /\b(balance|funds)\b/i, shortfall: /\b(not enough|insufficient|too low)\b/i };
const arabic = { subject: /رصيد/, shortfall: /لا يكفي|لا يكفى|غير كاف|غير كافٍ|غير كافي/ };

/** Whether the service's refusal says the customer's balance cannot cover the payment. */
export function reportsLowBalance(message: string | null | undefined): boolean {
  if (!message) return false;
  return [english, arabic].some(({ subject, shortfall }) => subject.test(message) && shortfall.test(message));
}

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
