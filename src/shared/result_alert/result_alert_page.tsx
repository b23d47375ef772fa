/*
 * Draws a payment, verification or recovery outcome wholly from the arguments its route was opened
 * with. Texts pass through one resolver, so a caller may hand over finished wording or a
 * translation key, and both buttons run callbacks supplied by the caller. The page itself never
 * navigates; it only decides whether back is offered, and the app bar arrow and the device button
 * follow that same decision. Without arguments it shrinks to an app bar with an empty title and an
 * empty white body.
 */
import { useLocalizations, useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle, resized } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { Motion } from '@app_core/resources/motion';
import { h } from '@app_core/resources/scale';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { backPriority, useBackButton } from '@app_core/widgets/back_button';
import { focusTitle, useFocusOnOpen } from '@app_core/widgets/focus_return';
import { IonContent, IonFooter, useIonViewDidEnter } from '@ionic/react';
import { useId, useRef } from 'react';
import { MainAppBar } from '../main_app_bar';
import { MainButtonWidget } from '../main_button_widget';
import { FiguresInText } from '../privacy/figure';
import { SlideIn } from '../slide_in';
import type { AlertText, ResultAlertArgs } from './result_alert_args';
import '../white_screen.css';
import './result_alert_page.css';

/**
 * The zero margins drop the browser's own spacing around headings and paragraphs, so the gap
 * between title and message is only the 10px spacer plus the message's 8px padding, 18px in all.
 */
const titleStyle = { ...resized(AppFontStyle.bigDarkBlueBoldTitle, 20), lineHeight: 1.6, margin: 0 };
const messageStyle = { ...AppFontStyle.darkGreyLabel, lineHeight: 1.6, margin: 0, padding: 8 };

/** The full-screen outcome of a payment, a verification or a recovery request. */
export function ResultAlertPage() {
  // May be undefined, so each read below is guarded: the body and the footer are drawn only when
  // it is present.
  const args = useRouteArgs<ResultAlertArgs>();
  const translate = useTranslate();
  // Handed to the optional action when it is pressed, so the code that built the arguments needs
  // no localization hook of its own.
  const localizations = useLocalizations();
  // Without a record (opened afresh, e.g. after a reload) there is nothing to hold the user on.
  const backAllowed = args?.backAllowed ?? true;
  // When back is not allowed the device back button is swallowed: the user leaves by the button.
  useBackButton(!backAllowed, backPriority.screen, () => false);
  // A string is shown exactly as given, such as a message from the service; an object is looked up
  // by its key. The recovery alert uses both: its title is a plain string, its button is { key:
  // 'logIn' }.
  const show = (text: AlertText) => (typeof text === 'string' ? text : translate(text.key));
  // The outcome is read out first: the focus goes to its title as the screen opens.
  const title = useRef<HTMLHeadingElement>(null);
  // Unique to each mounted page, so the title's aria-describedby finds its own message even if
  // Ionic keeps another alert page in the document.
  const messageId = useId();
  useFocusOnOpen(title);
  // The ref is read inside the callback, when the page has entered; during the first render it is
  // still null, and it stays null when there are no arguments and so no heading.
  useIonViewDidEnter(() => focusTitle(title.current));

  return (
    <>
      <MainAppBar
        title={args ? show(args.appBarTitle) : ''}
        showBack={backAllowed}
        background={AppColors.white}
      />
      <IonContent className="white-content">
        {args && (
          <div style={{ padding: 15, textAlign: 'center' }}>
            <div style={{ height: h(20) }} />
            <SlideIn from="end" durationMs={Motion.leadEntrance}>
              <img
                src={args.image}
                alt=""
                style={{ display: 'block', width: '100%', height: h(200), objectFit: 'fill' }}
              />
            </SlideIn>
            <div style={{ height: 45 }} />
            <SlideIn from="start" durationMs={Motion.followEntrance}>
              <h1
                ref={title}
                tabIndex={-1}
                className="result-alert__title"
                style={titleStyle}
                aria-describedby={messageId}
                data-testid="result_alert.title"
              >
                {show(args.title)}
              </h1>
              <div style={{ height: 10 }} />
              <p id={messageId} style={messageStyle} data-testid="result_alert.message">
                {/* A payment's message may name its amount, the balance or the points. */}
                <FiguresInText text={show(args.message)} />
              </p>
            </SlideIn>
            <div style={{ height: h(50) }} />
          </div>
        )}
      </IonContent>
      {args && (
        <IonFooter className="ion-no-border bottom-button-bar">
          <SlideIn from="end" durationMs={Motion.leadEntrance}>
            <div className="result-alert__buttons">
              {args.action && (
                <MainButtonWidget
                  label={show(args.action.label)}
                  onPressed={() => args.action?.run(localizations)}
                  color={AppColors.white}
                  labelColor={AppColors.steelBlue}
                  testId={args.action.testId}
                />
              )}
              <MainButtonWidget
                label={show(args.buttonText)}
                onPressed={args.onButton}
                testId="result_alert.button"
              />
            </div>
          </SlideIn>
        </IonFooter>
      )}
    </>
  );
}
