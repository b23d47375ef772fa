/*
 * Draws a translated button that pushes the recharge route when tapped. Because the route is
 * pushed and does not replace the current one, going back returns to the screen that showed the
 * balance. The caller supplies the frame's class and the label's size, while the blue label style
 * is shared.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle, resized } from '@app_core/resources/app_font_style';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { ChargeBalancePagePageArgs } from '@features/charge_balance/charge_balance_args';

/** "Recharge" beside a balance: opens the recharge screen. Each place draws it in its own frame. */
export function RechargeButton({
  className,
  size,
  testId,
}: {
  /**
   * Joined with `tap-target`, which is added whatever the caller passes.
   */
  className: string;
  size: number;
  testId: string;
}) {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  return (
    <button
      type="button"
      className={`${className} tap-target`}
      style={resized(AppFontStyle.blueLabel, size)}
      data-testid={testId}
      onClick={() =>
        navigation.pushNamedTo(RouteNames.chargeBalancePagePage, new ChargeBalancePagePageArgs(true))
      }
    >
      {translate('Recharge')}
    </button>
  );
}
