import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { ActionFormState } from '@app_core/widgets/action_form_state';
import { useService } from '@app_core/widgets/provider';
import { IonContent } from '@ionic/react';
import { CustomForm } from '@shared/form/custom_form';
import { invalidEmail } from '@shared/form/field_rules';
import { submitForm, useFormKey, type ValidationMode } from '@shared/form/form_key';
import { LabeledFields } from '@shared/form/labeled_fields';
import { useTextController } from '@shared/form/text_controller';
import { MainAppBar } from '@shared/main_app_bar';
import { MainButtonWidget } from '@shared/main_button_widget';
import { removeFocus, removeFocusOutsideFields } from '@shared/remove_focus';
import { forgotPasswordTemp } from '@shared/result_alert/result_alert_templates';
import { useState } from 'react';
import { ForgotPasswordManager } from './forgot_password_manager';
import { ForgotPasswordRequest } from './forgot_password_request';
import '@shared/form/form_screen.css';
import '@shared/white_screen.css';

/** Asks for the account's address; the service mails the way back in. */
export function ForgotPasswordPage() {
  const manager = useService(ForgotPasswordManager);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  const formKey = useFormKey();
  const [validationMode, setValidationMode] = useState<ValidationMode>('onRequest');
  const email = useTextController();

  const next = () =>
    submitForm(formKey, setValidationMode, () => {
      void manager.forgotPassword(new ForgotPasswordRequest(email.text), () =>
        forgotPasswordTemp(navigation, manager.successMessage),
      );
    });

  return (
    <>
      <MainAppBar title={translate('forgetPassword')} />
      <IonContent className="white-content">
        <ActionFormState manager={manager}>
          <div className="form-screen" onPointerDown={removeFocusOutsideFields}>
            <img className="form-screen__picture" src="assets/images/forgot_password.png" alt="" />
            <p style={{ ...AppFontStyle.descFont, textAlign: 'center' }}>
              {translate('Please_enter_your_email_that')}
            </p>
            <CustomForm formKey={formKey} validationMode={validationMode}>
              <LabeledFields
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
            </CustomForm>
            <div className="form-screen__bottom">
              <MainButtonWidget label={translate('Next')} onPressed={next} testId="forgot_password.next" />
            </div>
          </div>
        </ActionFormState>
      </IonContent>
    </>
  );
}
