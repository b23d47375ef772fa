import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle, resized } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { Motion, SlideDistance } from '@app_core/resources/motion';
import { RouteNames } from '@app_core/resources/route_names';
import { sp } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { ChargeBalancePagePageArgs } from '@features/charge_balance/charge_balance_args';
import { SlideIn } from '@shared/slide_in';

/** The balance as the service formats it, with the shortcut to the recharge screen. */
export function BalanceCard({ balance }: { balance: string | null }) {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  return (
    <SlideIn from="top" durationMs={Motion.entrance} distance={SlideDistance.near}>
      <section className="balance-card" data-testid="history.balance_card">
        <span style={{ color: AppColors.grey, fontSize: sp(18) }}>{translate('Tovana_Balance')}</span>
        <div className="balance-card__row">
          <span
            className="balance-card__balance"
            style={AppFontStyle.bigLightBlueBoldTitle}
            data-testid="history.balance"
          >
            <bdi dir="ltr">{balance ?? ''}</bdi>
          </span>
          <button
            type="button"
            className="balance-card__recharge"
            style={resized(AppFontStyle.blueLabel, 16)}
            data-testid="history.recharge"
            onClick={() =>
              navigation.pushNamedTo(RouteNames.chargeBalancePagePage, new ChargeBalancePagePageArgs(true))
            }
          >
            {translate('Recharge')}
          </button>
        </div>
      </section>
    </SlideIn>
  );
}
