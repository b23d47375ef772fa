/*
 * Draws the login screen and connects its form to LoginManager. The typed text is held by two text
 * controllers; pressing the button runs the submit closure, which goes through submitForm and
 * hands a LoginRequest to the manager. The outcome is not returned to the page: it comes back
 * through the manager's state, which FormsStateHandling receives together with the manager's
 * message. Closing the error pushes idle into the manager, so the state is owned there and not
 * here. Two links lead to password recovery and registration.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { ManagerState } from '@app_core/manager';
import { AppFontStyle, resized } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { Motion } from '@app_core/resources/motion';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { FormsStateHandling } from '@app_core/widgets/forms_state_handling';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { IonContent } from '@ionic/react';
import { CustomTextFiled } from '@shared/custom_text_filed';
import { CustomTextFiledObscureText } from '@shared/custom_text_filed_obscure_text';
import { CustomForm } from '@shared/form/custom_form';
import { invalidEmail, isPasswordTooShort } from '@shared/form/field_rules';
import { useFocusNode } from '@shared/form/focus_node';
import { submitForm, useFormKey, type ValidationMode } from '@shared/form/form_key';
import { useTextController } from '@shared/form/text_controller';
import { MainAppBar } from '@shared/main_app_bar';
import { MainButtonWidget } from '@shared/main_button_widget';
import { removeFocus, removeFocusOutsideFields } from '@shared/remove_focus';
import { SlideIn } from '@shared/slide_in';
import { type CSSProperties, useState } from 'react';
import type { LoginPageArgs } from './login_args';
import { LoginManager } from './login_manager';
import { LoginRequest } from './login_request';
import './login_page.css';

/**
 * Given to both the app bar and the content area, so that the two stay the same colour.
 */
const background = AppColors.offWhite;

export function LoginPage() {
  const manager = useService(LoginManager);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  // A translation key, not finished text: it is translated when drawn, so it follows the current
  // language. The page also opens without arguments; the key is then undefined and the notice
  // paragraph is left out.
  const notice = useRouteArgs<LoginPageArgs>()?.noticeKey;
  // Only the state is observed. The manager's message is a plain read during render, so the error
  // text shown is the one the manager held when the page last rendered.
  const state = useObservable(manager.state, ManagerState.idle);
  const formKey = useFormKey();
  // Held here because two parties need it: CustomForm takes the current mode, and submitForm takes
  // the setter so that it can change the mode.
  const [validationMode, setValidationMode] = useState<ValidationMode>('onRequest');
  const email = useTextController();
  const password = useTextController();
  const emailFocus = useFocusNode();
  // Lets the e-mail field pass the focus on when it is submitted. Submitting the password field
  // only removes the focus; the login button is what sends the form.
  const passwordFocus = useFocusNode();

  // The controllers are read inside the callback, so the request carries the text present when
  // submitForm runs it, not the text of the last render. The promise from login is dropped with
  // void, because success and failure reach the page through the observed state.
  const submit = () =>
    submitForm(
      formKey,
      setValidationMode,
      () => void manager.login(new LoginRequest(email.text, password.text)),
    );

  // The app bar and the content are siblings, so a failed login covers or changes only what
  // FormsStateHandling wraps. A press anywhere in the wrapped area goes to
  // removeFocusOutsideFields. The form and the registration row slide in from opposite sides, each
  // with its own duration.
  return (
    <>
      <MainAppBar title={translate('Log_in')} showBack={false} background={background} />
      <IonContent style={{ '--background': background } as CSSProperties}>
        <FormsStateHandling
          state={state}
          errorMessage={manager.message}
          onCloseError={() => manager.inState.next(ManagerState.idle)}
          showErrorOnError
        >
          <div className="login-page" onPointerDown={removeFocusOutsideFields}>
            <SlideIn from="end" durationMs={Motion.followEntrance}>
              <CustomForm formKey={formKey} validationMode={validationMode} className="login-page__form">
                {notice && (
                  <p className="login-page__notice" role="alert" data-testid="login.notice">
                    {translate(notice)}
                  </p>
                )}
                <p className="login-page__label" style={AppFontStyle.darkGreyLabel}>
                  {translate('Email_Address')}
                </p>
                <CustomTextFiled
                  controller={email}
                  hint={translate('Email_Address')}
                  label={translate('Email_Address')}
                  keyboardType="email"
                  maxLines={1}
                  hasBorder={false}
                  currentFocus={emailFocus}
                  onSubmit={() => passwordFocus.requestFocus()}
                  validationBool={invalidEmail}
                  validationErrorMessage={translate('mail_validation')}
                  testId="login.email.input"
                />
                <p className="login-page__label" style={AppFontStyle.darkGreyLabel}>
                  {translate('password')}
                </p>
                <CustomTextFiledObscureText
                  controller={password}
                  focusNode={passwordFocus}
                  hasBorder={false}
                  onSubmit={removeFocus}
                  validationBool={isPasswordTooShort}
                  validationErrorMessage={translate('less_than_three')}
                  label={translate('password')}
                  testId="login.password.input"
                />
                <button
                  type="button"
                  className="login-page__forgot tap-target"
                  style={resized(AppFontStyle.blueLabel, 16)}
                  data-testid="login.forgot"
                  onClick={() => navigation.pushNamedTo(RouteNames.forgotPasswordPage)}
                >
                  {translate('forgetPasswordQ')}
                </button>
                <MainButtonWidget label={translate('Log_in')} onPressed={submit} testId="login.submit" />
              </CustomForm>
            </SlideIn>
            <SlideIn from="start" durationMs={Motion.leadEntrance} style={{ marginTop: 'auto' }}>
              <p className="login-page__bottom" style={AppFontStyle.darkGreyLabel}>
                {translate('doNotHaveAccount')}
                <button
                  type="button"
                  className="login-page__register tap-target"
                  style={{ color: AppColors.lightBlue }}
                  data-testid="login.register"
                  onClick={() => {
                    // Registration takes the replace call while password recovery takes the push
                    // call, so the two links treat the navigation history differently; keep that
                    // in mind when changing either.
                    navigation.replaceNamedTo(RouteNames.registerPage);
                  }}
                >
                  {translate('createAnAccount')}
                </button>
              </p>
            </SlideIn>
          </div>
        </FormsStateHandling>
      </IonContent>
    </>
  );
}
