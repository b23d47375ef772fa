/*
 * Shows the balance carried by the route arguments in a FigureLayout and opens the charge page on
 * recharge. Nothing is loaded here, so the figure is as old as the arguments; without them it is
 * an empty string.
 */
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { useService } from '@app_core/widgets/provider';
import { ChargeBalancePagePageArgs } from '@features/charge_balance/charge_balance_args';
import { FigureLayout } from '@shared/figure_layout';
import type { MyBalancePagePagePageArgs } from './my_balance_args';

/** The wallet balance handed over by the profile, with the way to recharge it. */
export function MyBalancePagePage() {
  const navigation = useService(NavigationService);
  // The type parameter exists only at compile time, so whoever navigates here must pass arguments
  // of this shape.
  const args = useRouteArgs<MyBalancePagePagePageArgs>();
  return (
    <FigureLayout
      title="My_Balance"
      caption="Tovana_Balance"
      figure={args?.balance ?? ''}
      animateFigure={false}
      testId="my_balance"
      onRecharge={() =>
        navigation.pushNamedTo(RouteNames.chargeBalancePagePage, new ChargeBalancePagePageArgs(true))
      }
    />
  );
}
