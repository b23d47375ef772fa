/*
 * Draws a balance string with a recharge button beside it, sliding in from the top. It neither
 * fetches nor formats: the value goes to Figure as received. The history tab and the section
 * screen both use it, so its test ids are the same on both.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { Motion, SlideDistance } from '@app_core/resources/motion';
import { sp } from '@app_core/resources/scale';
import { Figure } from '@shared/privacy/figure';
import { RechargeButton } from '@shared/recharge_button';
import { SlideIn } from '@shared/slide_in';

/** The balance as the service formats it, with the shortcut to the recharge screen. */
export function BalanceCard({ balance }: { balance: string | null }) {
  const translate = useTranslate();
  // With a null balance the card and its button are still drawn, and the figure is empty. Tests
  // rely on this when they wait for the card.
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
            <Figure value={balance} />
          </span>
          <RechargeButton className="balance-card__recharge" size={16} testId="history.recharge" />
        </div>
      </section>
    </SlideIn>
  );
}
