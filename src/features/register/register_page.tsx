import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { pick } from '@app_core/resources/built_in_texts';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { ActionFormState } from '@app_core/widgets/action_form_state';
import { Observer } from '@app_core/widgets/observer';
import { useService } from '@app_core/widgets/provider';
import { CountryCodePrefix } from '@features/get_countries/country_code_prefix';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import { SettingsManager } from '@features/settings/settings_manager';
import { IonContent, IonFooter } from '@ionic/react';
import { accountFieldRules as rules } from '@shared/form/account_field_rules';
import { CustomForm } from '@shared/form/custom_form';
import { submitForm, useFormKey, type ValidationMode } from '@shared/form/form_key';
import { LabeledFields } from '@shared/form/labeled_fields';
import { useTextController } from '@shared/form/text_controller';
import { MainAppBar } from '@shared/main_app_bar';
import { MainButtonWidget } from '@shared/main_button_widget';
import { removeFocus, removeFocusOutsideFields } from '@shared/remove_focus';
import { useEffect, useState } from 'react';
import { AcceptTermsWidget } from './accept_terms_widget';
import { RegisterManager } from './register_manager';
import { RegisterRequest } from './register_request';
import { acceptTermsFirst } from './register_texts';
import { SelectGenderWidget } from './select_gender_widget';
import '@shared/form/form_screen.css';
import './register_page.css';

const noCodes: readonly string[] = [];

/** A new customer's details, gender and accepted terms; the account is then confirmed by code. */
export function RegisterPage() {
  const manager = useService(RegisterManager);
  const countries = useService(GetCountriesManager);
  const settings = useService(SettingsManager);
  const navigation = useService(NavigationService);
  const prefs = useService(PrefsService);
  const toast = useService(ToastTemplate);
  const translate = useTranslate();
  const formKey = useFormKey();
  const [validationMode, setValidationMode] = useState<ValidationMode>('onRequest');
  const name = useTextController();
  const civilId = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const password = useTextController();
  useEffect(() => countries.execute(), [countries]);
  // The pages (terms, privacy) are needed only once the customer taps a link.
  useEffect(() => settings.execute(), [settings]);

  const signUp = () =>
    submitForm(formKey, setValidationMode, () => {
      if (!manager.currentCheckBox) {
        void toast.show(pick(acceptTermsFirst, prefs.isEnglish));
        return;
      }
      void manager.register(
        new RegisterRequest(
          phone.text,
          password.text,
          name.text,
          email.text,
          countries.countryValue ?? '',
          civilId.text,
          manager.selectGenderSubject.value.id,
        ),
      );
    });

  const form = (codes: readonly string[]) => (
    <ActionFormState manager={manager}>
      <div className="form-screen" onPointerDown={removeFocusOutsideFields}>
        <CustomForm formKey={formKey} validationMode={validationMode}>
          <LabeledFields
            afterLast={removeFocus}
            fields={[
              {
                label: translate('name'),
                controller: name,
                autoComplete: 'name',
                validationBool: rules.name,
                validationErrorMessage: translate('less_than_three'),
                testId: 'register.name.input',
              },
              {
                label: translate('Civil_Id'),
                controller: civilId,
                keyboardType: 'digits',
                testId: 'register.civil_id.input',
              },
              {
                label: translate('Email_Address'),
                controller: email,
                autoComplete: 'email',
                validationBool: rules.email,
                validationErrorMessage: translate('mail_validation'),
                testId: 'register.email.input',
              },
              {
                label: translate('Phone_Number'),
                controller: phone,
                keyboardType: 'phone',
                prefixIcon: <CountryCodePrefix codes={codes} testId="register.code" />,
                validationBool: rules.phone,
                validationErrorMessage: translate('phone_number_validation'),
                testId: 'register.phone.input',
              },
              {
                kind: 'password',
                label: translate('password'),
                controller: password,
                autoComplete: 'new-password',
                validationBool: rules.password,
                validationErrorMessage: translate('less_than_three'),
                testId: 'register.password.input',
              },
            ]}
          />
          <SelectGenderWidget />
          <AcceptTermsWidget />
        </CustomForm>
        <div className="form-screen__bottom">
          <MainButtonWidget label={translate('Sign_up')} onPressed={signUp} testId="register.submit" />
        </div>
      </div>
    </ActionFormState>
  );

  return (
    <>
      <MainAppBar title={translate('Sign_up')} showBack={false} />
      <IonContent className="white-content">
        <Observer
          stream={countries.stream}
          onRetryClicked={() => countries.execute()}
          onSuccess={(reply) => form(reply.data ?? noCodes)}
        />
      </IonContent>
      <IonFooter className="ion-no-border register-page__footer">
        <p style={AppFontStyle.darkGreyLabel}>
          {translate('alreadyHaveAnAccountQ')}
          <button
            type="button"
            className="register-page__login"
            data-testid="register.login"
            onClick={() => navigation.pushNamedTo(RouteNames.loginPage)}
          >
            {translate('logIn')}
          </button>
        </p>
      </IonFooter>
    </>
  );
}
