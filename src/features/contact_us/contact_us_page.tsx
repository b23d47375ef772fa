/*
 * Builds the contact screen: the channel row above a four-field form, with one button to send.
 * Four text controllers hold what is typed, and the submit callback gathers them into a request,
 * hands it to the manager and acts on the returned state. The same manager also feeds the channel
 * row and the body around the form.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { ManagerState } from '@app_core/manager';
import { AppColors } from '@app_core/resources/app_style';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { IonContent } from '@ionic/react';
import { invalidEmail, isEmpty } from '@shared/form/field_rules';
import { FieldsForm, useFieldsForm } from '@shared/form/fields_form';
import { FormScreenBody } from '@shared/form/form_screen_body';
import { useTextController } from '@shared/form/text_controller';
import { MainAppBar } from '@shared/main_app_bar';
import { useEffect } from 'react';
import { ContactUsInfoWidget } from './contact_us_info_widget';
import { ContactUsManager } from './contact_us_manager';
import { ContactUsRequest } from './contact_us_request';
import './contact_us_page.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const labelStyle = { color: AppColors.grey, fontSize: '0.875rem', fontWeight: 500 };

/** The operator's contact pictures and a message form; a sent message closes the screen. */
export function ContactUsPage() {
  const manager = useService(ContactUsManager);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  const form = useFieldsForm();
  const name = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const message = useTextController();
  // Starts the channel load once the screen has rendered, and again if the manager is ever a
  // different object. The channel row only subscribes, so without this call it would have nothing
  // to show.
  useEffect(() => manager.execute(), [manager]);

  const send = () =>
    form.submit(async () => {
      // The request takes phone before email, while the screen shows email first. Both are text,
      // so swapping them would go unnoticed by the compiler.
      const request = new ContactUsRequest(name.text, phone.text, email.text, message.text);
      // Any other state leaves the typed text in place and the screen open for another try. That
      // includes loading, which the manager returns for a second press while a send is still
      // running.
      if ((await manager.contactUsSend(request)) !== ManagerState.success) return;
      // The fields are emptied only once the message has been accepted.
      for (const field of [name, email, phone, message]) field.clear();
      navigation.goBack();
    });

  // Each validationBool answers true for bad input, as isEmpty and invalidEmail do, and is paired
  // with the message for that failure. A new rule must keep this direction.
  return (
    <>
      <MainAppBar title={translate('contactUs')} background={AppColors.offWhite} />
      <IonContent className="form-content">
        <FormScreenBody
          manager={manager}
          button={{ label: translate('Send'), onPressed: send, testId: 'contact.send' }}
        >
          <ContactUsInfoWidget />
          <FieldsForm
            form={form}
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
        </FormScreenBody>
      </IonContent>
    </>
  );
}
