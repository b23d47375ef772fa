import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { Motion, SlideDistance } from '@app_core/resources/motion';
import { w } from '@app_core/resources/scale';
import { IonContent } from '@ionic/react';
import { MainAppBar } from '@shared/main_app_bar';
import { MainButtonWidget } from '@shared/main_button_widget';
import { Figure } from '@shared/privacy/figure';
import { removeFocus } from '@shared/remove_focus';
import { SlideIn } from '@shared/slide_in';
import type { CSSProperties, ReactNode } from 'react';
import './figure_layout.css';

export interface FigureLayoutProps {
  /** Translation keys of the app bar title and the caption under the figure. */
  title: string;
  caption: string;
  /** The figure exactly as received; empty when the screen was opened without one. */
  figure: string;
  /** Whether the figure row comes in from the end side. */
  animateFigure: boolean;
  onRecharge: () => void;
  testId: string;
}

/** The balance and points screens: one figure and the recharge button. */
export function FigureLayout({
  title,
  caption,
  figure,
  animateFigure,
  onRecharge,
  testId,
}: FigureLayoutProps) {
  const translate = useTranslate();
  return (
    <>
      <MainAppBar title={translate(title)} background={AppColors.offWhite} />
      <IonContent style={{ '--background': AppColors.offWhite } as CSSProperties}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere only closes the keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
        <div className="figure-layout" onClick={removeFocus}>
          <FigureEntrance animated={animateFigure}>
            <div className="figure-layout__row">
              <img src="assets/images/points.svg" alt="" style={{ width: w(60) }} />
              <div className="figure-layout__texts">
                <strong
                  style={{ ...AppFontStyle.darkBlueSemiBoldLabel, fontWeight: 700 }}
                  data-testid={`${testId}.figure`}
                >
                  <Figure value={figure} />
                </strong>
                <span style={AppFontStyle.darkBlueDesc}>{translate(caption)}</span>
              </div>
            </div>
          </FigureEntrance>
          <SlideIn
            from="start"
            durationMs={Motion.followEntrance}
            distance={SlideDistance.far}
            className="figure-layout__button"
          >
            <MainButtonWidget
              label={translate('Recharge_Balance')}
              onPressed={onRecharge}
              testId={`${testId}.recharge`}
            />
          </SlideIn>
        </div>
      </IonContent>
    </>
  );
}

/** The points screen's figure comes in from beyond the screen's edge; the balance screen's stays. */
function FigureEntrance({ animated, children }: { animated: boolean; children: ReactNode }) {
  if (!animated) return <>{children}</>;
  return (
    <SlideIn from="end" durationMs={Motion.leadEntrance} distance={SlideDistance.far}>
      {children}
    </SlideIn>
  );
}
