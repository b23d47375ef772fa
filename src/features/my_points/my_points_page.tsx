/*
 * Shows the points carried by the route arguments in a FigureLayout, with the figure animated, and
 * opens the transfer page from the recharge action. Without arguments the figure is an empty
 * string.
 */
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { useService } from '@app_core/widgets/provider';
import { TransferAmountPageArgs } from '@features/transfer_amount/transfer_amount_args';
import { FigureLayout } from '@shared/figure_layout';
import type { MyPointsPagePageArgs } from './my_points_args';

/** The loyalty points handed over by the profile. */
export function MyPointsPage() {
  const navigation = useService(NavigationService);
  // Read for display only: the transfer page gets a new, empty argument object, so the points are
  // not passed on.
  const args = useRouteArgs<MyPointsPagePageArgs>();
  return (
    <FigureLayout
      title="My_Points"
      caption="Available_Points"
      figure={args?.points ?? ''}
      animateFigure
      testId="my_points"
      onRecharge={() => navigation.pushNamedTo(RouteNames.transferAmountPage, new TransferAmountPageArgs())}
    />
  );
}
