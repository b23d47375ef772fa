/*
 * Collects one e-mail address and hands it to ForgotPasswordManager. The button calls next, which
 * goes through form.submit; the callback there builds the request from the text controller and
 * starts the manager's call. On success the manager's message goes to the result screen together
 * with the navigation service.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { IonContent } from '@ionic/react';
import { invalidEmail } from '@shared/form/field_rules';
import { FieldsForm, useFieldsForm } from '@shared/form/fields_form';
import { FormScreenBody } from '@shared/form/form_screen_body';
import { useTextController } from '@shared/form/text_controller';
import { MainAppBar } from '@shared/main_app_bar';
import { removeFocus } from '@shared/remove_focus';
import { forgotPasswordTemp } from '@shared/result_alert/result_alert_templates';
import { ForgotPasswordManager } from './forgot_password_manager';
import { ForgotPasswordRequest } from './forgot_password_request';

/** Asks for the account's address; the service mails the way back in. */
export function ForgotPasswordPage() {
  const manager = useService(ForgotPasswordManager);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  const form = useFieldsForm();
  // Links the field to the request: the same controller is given to the form below and read in
  // next.
  const email = useTextController();

  // The request is built inside the submit callback, so it takes the text as it stands at
  // submission.
  const next = () =>
    form.submit(() => {
      // successMessage is read inside the success callback because it belongs to the answer that
      // has just arrived; read earlier, it could not be that answer's. The promise is dropped with
      // void since the returned state is not used here.
      void manager.forgotPassword(new ForgotPasswordRequest(email.text), () =>
        forgotPasswordTemp(navigation, manager.successMessage),
      );
    });

  return (
    <>
      <MainAppBar title={translate('forgetPassword')} background={AppColors.offWhite} />
      <IonContent className="form-content">
        <FormScreenBody
          manager={manager}
          button={{ label: translate('Next'), onPressed: next, testId: 'forgot_password.next' }}
        >
          <img className="form-screen__picture" src="assets/images/forgot_password.png" alt="" />
          <p style={{ ...AppFontStyle.descFont, textAlign: 'center' }}>
            {translate('Please_enter_your_email_that')}
          </p>
          <FieldsForm
            form={form}
            afterLast={removeFocus}
            fields={[
              {
                label: translate('Email_Address'),
                controller: email,
                autoComplete: 'email',
                validationBool: invalidEmail,
                validationErrorMessage: translate('mail_validation'),
                testId: 'forgot_password.email.input',
              },
            ]}
          />
        </FormScreenBody>
      </IonContent>
    </>
  );
}
