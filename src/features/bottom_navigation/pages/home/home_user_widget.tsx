/*
 * Draws the greeting from the user record it is given and keeps no state of its own. Headline and
 * description both pass through FiguresInText, so figures written inside the service's sentences
 * are handled there and not here.
 */
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { w } from '@app_core/resources/scale';
import { NetworkAppImage } from '@shared/network_app_image';
import { FiguresInText } from '@shared/privacy/figure';
import { PrivacyToggle } from '@shared/privacy/privacy_toggle';
import { RechargeButton } from '@shared/recharge_button';
import type { HomeUser } from './home_response';

/**
 * The greeting block: headline and description (the balance and points, hidden in privacy mode)
 * beside a picture, "Recharge" and the eye.
 */
export function HomeUserWidget({ user }: { user: HomeUser | null }) {
  // A null user still draws the whole block: each optional read gives undefined, so texts and
  // picture get no value while "Recharge" and the eye stay usable.
  return (
    <section className="home-user" data-testid="home.user">
      <div className="home-user__texts">
        <h2 className="home-user__title" style={AppFontStyle.darkBlueSemiBoldLabel}>
          <FiguresInText text={user?.title} />
        </h2>
        <p className="home-user__desc" style={AppFontStyle.darkBlueDesc}>
          <FiguresInText text={user?.desc} />
        </p>
        <div className="home-user__actions">
          <RechargeButton className="home-user__recharge" size={14} testId="home.recharge" />
          <PrivacyToggle testId="home.privacy" />
        </div>
      </div>
      <NetworkAppImage src={user?.image} width={w(90)} height={w(90)} fit="fill" alt="" arrival="first" />
    </section>
  );
}
