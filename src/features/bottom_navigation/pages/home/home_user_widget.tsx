import { AppFontStyle } from '@app_core/resources/app_font_style';
import { w } from '@app_core/resources/scale';
import { NetworkAppImage } from '@shared/network_app_image';
import { RechargeButton } from '@shared/recharge_button';
import type { HomeUser } from './home_response';

/** The greeting block: headline and description (the balance) beside a picture, and "Recharge". */
export function HomeUserWidget({ user }: { user: HomeUser | null }) {
  return (
    <section className="home-user" data-testid="home.user">
      <div className="home-user__texts">
        <h2 className="home-user__title" style={AppFontStyle.darkBlueSemiBoldLabel}>
          {user?.title ?? ''}
        </h2>
        <p className="home-user__desc" style={AppFontStyle.darkBlueDesc}>
          {user?.desc ?? ''}
        </p>
        <RechargeButton className="home-user__recharge" size={14} testId="home.recharge" />
      </div>
      <NetworkAppImage src={user?.image} width={w(90)} height={w(90)} fit="fill" alt="" arrival="first" />
    </section>
  );
}
