import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle, resized } from '@app_core/resources/app_font_style';
import { RouteNames } from '@app_core/resources/route_names';
import { w } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { ChargeBalancePagePageArgs } from '@features/charge_balance/charge_balance_args';
import { NetworkAppImage } from '@shared/network_app_image';
import type { HomeUser } from './home_response';

/** The greeting block: headline and description (the balance) beside a picture, and "Recharge". */
export function HomeUserWidget({ user }: { user: HomeUser | null }) {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  return (
    <section className="home-user" data-testid="home.user">
      <div className="home-user__texts">
        <h2 className="home-user__title" style={AppFontStyle.darkBlueSemiBoldLabel}>
          {user?.title ?? ''}
        </h2>
        <p className="home-user__desc" style={AppFontStyle.darkBlueDesc}>
          {user?.desc ?? ''}
        </p>
        <button
          type="button"
          className="home-user__recharge"
          style={resized(AppFontStyle.blueLabel, 14)}
          data-testid="home.recharge"
          onClick={() =>
            navigation.pushNamedTo(RouteNames.chargeBalancePagePage, new ChargeBalancePagePageArgs(true))
          }
        >
          {translate('Recharge')}
        </button>
      </div>
      <NetworkAppImage src={user?.image} width={w(90)} height={w(90)} fit="fill" alt="" arrival="first" />
    </section>
  );
}
