import { useTranslate } from '@app_core/localizations/localization_context';
import { ManagerState } from '@app_core/manager';
import { AppColors } from '@app_core/resources/app_style';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { ActionFormState } from '@app_core/widgets/action_form_state';
import { useService } from '@app_core/widgets/provider';
import { IonContent } from '@ionic/react';
import { CustomForm } from '@shared/form/custom_form';
import { invalidEmail, isEmpty } from '@shared/form/field_rules';
import { submitForm, useFormKey, type ValidationMode } from '@shared/form/form_key';
import { LabeledFields } from '@shared/form/labeled_fields';
import { useTextController } from '@shared/form/text_controller';
import { MainAppBar } from '@shared/main_app_bar';
import { MainButtonWidget } from '@shared/main_button_widget';
import { removeFocusOutsideFields } from '@shared/remove_focus';
import { useEffect, useState } from 'react';
import { ContactUsInfoWidget } from './contact_us_info_widget';
import { ContactUsManager } from './contact_us_manager';
import { ContactUsRequest } from './contact_us_request';
import './contact_us_page.css';

const labelStyle = { color: AppColors.grey, fontSize: 14, fontWeight: 500 };

/** The operator's contact pictures and a message form; a sent message closes the screen. */
export function ContactUsPage() {
  const manager = useService(ContactUsManager);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  const formKey = useFormKey();
  const [validationMode, setValidationMode] = useState<ValidationMode>('onRequest');
  const name = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const message = useTextController();
  useEffect(() => manager.execute(), [manager]);

  const send = () =>
    submitForm(formKey, setValidationMode, async () => {
      const request = new ContactUsRequest(name.text, phone.text, email.text, message.text);
      if ((await manager.contactUsSend(request)) !== ManagerState.success) return;
      for (const field of [name, email, phone, message]) field.clear();
      navigation.goBack();
    });

  return (
    <>
      <MainAppBar title={translate('contactUs')} />
      <IonContent className="white-content">
        <ActionFormState manager={manager}>
          <div className="contact-page" onPointerDown={removeFocusOutsideFields}>
            <ContactUsInfoWidget />
            <CustomForm formKey={formKey} validationMode={validationMode}>
              <LabeledFields
                labelStyle={labelStyle}
                fields={[
                  {
                    label: translate('name'),
                    controller: name,
                    autoComplete: 'name',
                    validationBool: isEmpty,
                    validationErrorMessage: translate('nameV'),
                    testId: 'contact.name.input',
                  },
                  {
                    label: translate('email'),
                    controller: email,
                    keyboardType: 'email',
                    validationBool: invalidEmail,
                    validationErrorMessage: translate('emailV'),
                    testId: 'contact.email.input',
                  },
                  {
                    label: translate('phoneNumber'),
                    controller: phone,
                    keyboardType: 'phone',
                    validationBool: isEmpty,
                    validationErrorMessage: translate('phoneNumberV'),
                    testId: 'contact.phone.input',
                  },
                  {
                    label: translate('message'),
                    hint: translate('enterMessageHere'),
                    controller: message,
                    isTextArea: true,
                    maxLines: 5,
                    validationBool: isEmpty,
                    validationErrorMessage: translate('messageV'),
                    testId: 'contact.message.input',
                  },
                ]}
              />
              <div className="contact-page__send">
                <MainButtonWidget label={translate('Send')} onPressed={send} testId="contact.send" />
              </div>
            </CustomForm>
          </div>
        </ActionFormState>
      </IonContent>
    </>
  );
}
