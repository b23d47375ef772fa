/*
 * Draws the screen that confirms an account with a typed code and holds the state its parts share.
 * The typed code lives in the page, the resend flag in the manager and the time in the countdown
 * controller, which starts when the screen mounts. Pressing verify marks the field as checked,
 * then either shakes it and shows the incorrect line or sends the code with the account id from
 * the route. Half a second after the countdown draws 0 the resend flag turns true; an accepted
 * press on resend turns it false and restarts the count.
 */
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { ManagerState } from '@app_core/manager';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import type { BuiltInText } from '@app_core/resources/built_in_texts';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { IonContent } from '@ionic/react';
import { CustomForm } from '@shared/form/custom_form';
import { useFormKey } from '@shared/form/form_key';
import { FormScreenBody } from '@shared/form/form_screen_body';
import { MainAppBar } from '@shared/main_app_bar';
import { verifyTemp } from '@shared/result_alert/result_alert_templates';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { Countdown } from './countdown';
import { type CountdownController, useCount, useCountdownController } from './countdown_controller';
import type { VerificationArgs } from './verification_args';
import { codeLength, VerificationCodeField } from './verification_code_field';
import { VerificationManager } from './verification_manager';
import { VerificationRequest } from './verification_request';
import '@shared/white_screen.css';
import './verification_page.css';

/** Turns the screen's countdown controller into the whole seconds that `Countdown` draws. */
function CountDownTimer({ controller, onDone }: { controller: CountdownController; onDone: () => void }) {
  // The count is subscribed to here and not in the page, so a passing second redraws this small
  // component and leaves the form alone.
  return <Countdown count={useCount(controller)} onDone={onDone} />;
}

/** The verification screen's fixed texts, chosen by the stored language like the built-in ones. */
const texts = {
  title: { en: 'Verification', ar: 'التحقق' },
  codeSent: { en: 'Code have been sent to your email', ar: 'تم ارسال الكود على بريدك الإلكتروني' },
  codeLabel: { en: 'Verification code', ar: 'كود التفعيل' },
  incorrectCode: { en: 'Incorrect code', ar: 'كود تفعيل خطأ' },
  resend: { en: 'Resend Code', ar: 'إعادة الإرسال' },
  verify: { en: 'Verify', ar: 'التحقق' },
} as const satisfies Record<string, BuiltInText>;

/** Resend is offered two minutes after the screen opens (or after the last resend). */
const resendAfterSeconds = 120;

/** Confirms the account with the mailed four-digit code; a countdown paces asking for it again. */
export function VerificationPage() {
  const args = useRouteArgs<VerificationArgs>();
  const manager = useService(VerificationManager);
  const navigation = useService(NavigationService);
  const prefs = useService(PrefsService);
  const text = useBuiltInText();
  const formKey = useFormKey();
  // Created once and kept for the life of the screen: the field subscribes again whenever it is
  // given a different subject.
  const [shake$] = useState(() => new Subject<void>());
  const [code, setCode] = useState('');
  const [incorrect, setIncorrect] = useState(false);
  const countdown = useCountdownController(resendAfterSeconds);
  const resendActive = useObservable(manager.resendBtnState, manager.resendBtnState.value);
  // The flag belongs to the manager and not to this screen, so it is set to false on opening. A
  // true left in it would show resend as ready while a fresh countdown is still running.
  useEffect(() => manager.resendBtnState.next(false), [manager]);

  const verify = async () => {
    // Called for its effect on the field, which turns to its error colour if the code is short.
    // The result is not used; the length check below decides whether to send.
    formKey.validate();
    // The field keeps digits only and at most four, so a different length means too few, as with
    // "123". Nothing is sent in that case.
    if (code.length !== codeLength) {
      shake$.next();
      setIncorrect(true);
      return;
    }
    // Cleared before the request, so the line goes away even if the service then refuses the code.
    setIncorrect(false);
    // An opening without route arguments sends an empty account id.
    const state = await manager.verify(new VerificationRequest(code, args?.id ?? ''));
    // By now the manager has stored the returned user, so the step after success can rely on it.
    // With another state the page stays open and the typed code is kept.
    if (state === ManagerState.success) verifyTemp(navigation, prefs);
  };

  const resend = () => {
    // The button is marked only with `aria-disabled`, which does not stop clicks, so an early
    // press has to be turned away here.
    if (!countdown.isCompleted) return;
    manager.resendBtnState.next(false);
    countdown.restart();
  };

  return (
    <>
      <MainAppBar title={text(texts.title)} />
      <IonContent className="white-content">
        <FormScreenBody
          manager={manager}
          className="verification-page"
          button={{
            label: text(texts.verify),
            onPressed: () => void verify(),
            testId: 'verification.verify',
          }}
        >
          <img className="form-screen__picture" src="assets/images/forgot_password.png" alt="" />
          <p className="verification-page__sent" style={AppFontStyle.darkGreyLabel}>
            {text(texts.codeSent)}
          </p>
          <CustomForm formKey={formKey}>
            <VerificationCodeField
              value={code}
              onChange={setCode}
              shake$={shake$}
              label={text(texts.codeLabel)}
              testId="verification.code.input"
            />
          </CustomForm>
          <p
            className="verification-page__incorrect"
            style={{ color: AppColors.red }}
            role="alert"
            data-testid="verification.incorrect"
          >
            {incorrect ? text(texts.incorrectCode) : ''}
          </p>
          <p className="verification-page__countdown" style={AppFontStyle.darkBlueSemiBoldLabel}>
            <CountDownTimer
              controller={countdown}
              onDone={() => {
                // A `BehaviorSubject` emits even when the value stays the same, so the check
                // avoids a needless second true.
                if (!manager.resendBtnState.value) manager.resendBtnState.next(true);
              }}
            />
          </p>
          <button
            type="button"
            className="verification-page__resend"
            style={{ opacity: resendActive ? 1 : 0.5 }}
            aria-disabled={!resendActive}
            data-testid="verification.resend"
            onClick={resend}
          >
            {text(texts.resend)}
          </button>
        </FormScreenBody>
      </IonContent>
    </>
  );
}
