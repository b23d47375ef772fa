/*
 * Draws the registration screen and turns its fields into one request. On mount it asks for the
 * country codes and the settings pages; the form appears once the codes have arrived, while the
 * app bar and the footer do not wait for them. Pressing the button goes through the form's submit
 * and the terms check, then hands a RegisterRequest to the manager, which does the sending and the
 * navigation. The gender and the check box are read from the manager, the typed texts from
 * controllers that belong to the form.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import type { BuiltInText } from '@app_core/resources/built_in_texts';
import { pick } from '@app_core/resources/built_in_texts';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useVisit } from '@app_core/services/navigation/use_visit';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { Observer } from '@app_core/widgets/observer';
import { useService } from '@app_core/widgets/provider';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import { SettingsManager } from '@features/settings/settings_manager';
import { IonContent, IonFooter } from '@ionic/react';
import { CountryCodePrefix } from '@shared/country_code_prefix';
import { accountFieldRules as rules } from '@shared/form/account_field_rules';
import { accountFields } from '@shared/form/account_fields';
import { FieldsForm, useFieldsForm } from '@shared/form/fields_form';
import { FormScreenBody } from '@shared/form/form_screen_body';
import { useTextController } from '@shared/form/text_controller';
import { MainAppBar } from '@shared/main_app_bar';
import { removeFocus } from '@shared/remove_focus';
import { useEffect } from 'react';
import { AcceptTermsWidget } from './accept_terms_widget';
import { RegisterManager } from './register_manager';
import { RegisterRequest } from './register_request';
import { SelectGenderWidget } from './select_gender_widget';
import './register_page.css';

/** Shown when the form is sent before the terms are accepted. */
const acceptTermsFirst: BuiltInText = {
  en: 'please accept terms of use & privacy policy first',
  ar: 'الرجاء قبول شروط الاستخدام وسياسة الخصوصية أولاً',
};

/**
 * One shared array, so a reply without data passes the same reference on each render instead of a
 * new empty list.
 */
const noCodes: readonly string[] = [];

/**
 * A new customer's details, gender and accepted terms; the account is then confirmed by code. The
 * typed details belong to one visit: the check box and the gender stay with the manager.
 */
export function RegisterPage() {
  // A changed key makes React drop the old form with its controllers and mount a fresh one.
  // Without it, a page kept by the router would still show the earlier name and password.
  return <RegisterForm key={useVisit(RouteNames.registerPage)} />;
}

/**
 * Holds the text controllers at this level rather than in the Observer's content, so typed text
 * does not depend on what the Observer is showing.
 */
function RegisterForm() {
  const manager = useService(RegisterManager);
  const countries = useService(GetCountriesManager);
  const settings = useService(SettingsManager);
  const navigation = useService(NavigationService);
  const prefs = useService(PrefsService);
  const toast = useService(ToastTemplate);
  const translate = useTranslate();
  const form = useFieldsForm();
  const name = useTextController();
  const civilId = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const password = useTextController();
  useEffect(() => countries.execute(), [countries]);
  // The pages (terms, privacy) are needed only once the customer taps a link.
  useEffect(() => settings.execute(), [settings]);

  const signUp = () =>
    form.submit(() => {
      // Read at the moment of sending, not at render, since this component does not subscribe to
      // the check box.
      if (!manager.currentCheckBox) {
        void toast.show(pick(acceptTermsFirst, prefs.isEnglish));
        return;
      }
      // Not awaited, as the manager itself moves on after a success. A missing country code is
      // sent as an empty string, and so is the gender when none is chosen, because emptyGender has
      // an empty id.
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

  // Used once the codes are here. The password is added after the shared account fields, which
  // makes it the last field, the one after which the focus is removed.
  const content = (codes: readonly string[]) => (
    <FormScreenBody
      manager={manager}
      button={{ label: translate('Sign_up'), onPressed: signUp, testId: 'register.submit' }}
    >
      <FieldsForm
        form={form}
        afterLast={removeFocus}
        fields={[
          ...accountFields(
            translate,
            { name, civilId, email, phone },
            <CountryCodePrefix codes={codes} testId="register.code" />,
            'register',
          ),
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
      >
        <SelectGenderWidget />
        <AcceptTermsWidget />
      </FieldsForm>
    </FormScreenBody>
  );

  // The footer sits outside the Observer, so the way to log in stays open while the codes load or
  // after they fail.
  return (
    <>
      <MainAppBar title={translate('Sign_up')} showBack={false} background={AppColors.offWhite} />
      <IonContent className="form-content">
        <Observer
          stream={countries.stream}
          onRetryClicked={() => countries.execute()}
          onSuccess={(reply) => content(reply.data ?? noCodes)}
        />
      </IonContent>
      <IonFooter className="ion-no-border register-page__footer">
        <p style={AppFontStyle.darkGreyLabel}>
          {translate('alreadyHaveAnAccountQ')}
          <button
            type="button"
            className="register-page__login tap-target"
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
