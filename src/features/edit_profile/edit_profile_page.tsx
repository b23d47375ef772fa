import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { ActionFormState } from '@app_core/widgets/action_form_state';
import { Observer } from '@app_core/widgets/observer';
import { useService } from '@app_core/widgets/provider';
import { CountryCodePrefix } from '@features/get_countries/country_code_prefix';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import { IonContent } from '@ionic/react';
import { accountFieldRules as rules } from '@shared/form/account_field_rules';
import { CustomForm } from '@shared/form/custom_form';
import { submitForm, useFormKey, type ValidationMode } from '@shared/form/form_key';
import { LabeledFields } from '@shared/form/labeled_fields';
import { MainAppBar } from '@shared/main_app_bar';
import { MainButtonWidget } from '@shared/main_button_widget';
import { removeFocus, removeFocusOutsideFields } from '@shared/remove_focus';
import { SlideIn } from '@shared/slide_in';
import { type CSSProperties, useEffect, useState } from 'react';
import { EditProfileManager } from './edit_profile_manager';
import { EditProfileRequest } from './edit_profile_request';
import type { EditProfileResponse } from './edit_profile_response';
import { ProfileImageWidget } from './profile_image_widget';
import './edit_profile_page.css';
import '@shared/white_screen.css';

const farSlide = { '--slide-distance': '600px' } as CSSProperties;
const noCodes: readonly string[] = [];

/** Name, civil id, e-mail, phone with its code, and photo; saving replaces the stored user. */
export function EditProfilePage() {
  const manager = useService(EditProfileManager);
  const countries = useService(GetCountriesManager);
  const translate = useTranslate();
  useEffect(() => {
    countries.execute();
    manager.execute();
  }, [countries, manager]);

  return (
    <>
      <MainAppBar title={translate('profile')} />
      <IonContent className="white-content">
        <Observer
          stream={manager.profile}
          onRetryClicked={() => manager.execute()}
          onSuccess={(response) => (
            <Observer
              stream={countries.stream}
              onRetryClicked={() => countries.execute()}
              onSuccess={(reply) => (
                <ActionFormState manager={manager}>
                  <EditProfileForm response={response} codes={reply.data ?? noCodes} />
                </ActionFormState>
              )}
            />
          )}
        />
      </IonContent>
    </>
  );
}

function EditProfileForm({ response, codes }: { response: EditProfileResponse; codes: readonly string[] }) {
  const manager = useService(EditProfileManager);
  const countries = useService(GetCountriesManager);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  const formKey = useFormKey();
  const [validationMode, setValidationMode] = useState<ValidationMode>('onRequest');

  const save = () =>
    submitForm(formKey, setValidationMode, () => {
      void manager.editProfilePost(
        new EditProfileRequest(
          manager.phoneController.text,
          manager.nameController.text,
          manager.emailController.text,
          countries.countryValue ?? '',
          manager.civilIdController.text,
          manager.pendingPhoto?.name ? manager.pendingPhoto : null,
        ),
      );
    });

  return (
    <div className="edit-profile" onPointerDown={removeFocusOutsideFields}>
      <SlideIn from="end" durationMs={1200} style={farSlide}>
        <ProfileImageWidget image={response.data?.user?.image ?? null} />
      </SlideIn>
      <SlideIn from="start" durationMs={1300} style={farSlide}>
        <CustomForm formKey={formKey} validationMode={validationMode} className="edit-profile__form">
          <LabeledFields
            afterLast={removeFocus}
            fields={[
              {
                label: translate('name'),
                controller: manager.nameController,
                autoComplete: 'name',
                validationBool: rules.name,
                validationErrorMessage: translate('less_than_three'),
                testId: 'edit_profile.name.input',
              },
              {
                label: translate('Civil_Id'),
                controller: manager.civilIdController,
                keyboardType: 'digits',
                testId: 'edit_profile.civil_id.input',
              },
              {
                label: translate('Email_Address'),
                controller: manager.emailController,
                autoComplete: 'email',
                validationBool: rules.email,
                validationErrorMessage: translate('mail_validation'),
                testId: 'edit_profile.email.input',
              },
              {
                label: translate('Phone_Number'),
                controller: manager.phoneController,
                keyboardType: 'phone',
                prefixIcon: <CountryCodePrefix codes={codes} testId="edit_profile.code" />,
                validationBool: rules.phone,
                validationErrorMessage: translate('phone_number_validation'),
                testId: 'edit_profile.phone.input',
              },
            ]}
          />
        </CustomForm>
      </SlideIn>
      <SlideIn from="end" durationMs={1200} style={farSlide}>
        <button
          type="button"
          className="edit-profile__change-password"
          style={AppFontStyle.blueLabel}
          data-testid="edit_profile.change_password"
          onClick={() => navigation.pushNamedTo(RouteNames.changePasswordPage)}
        >
          {translate('Change_Password')}
        </button>
      </SlideIn>
      <div className="edit-profile__save">
        <MainButtonWidget label={translate('Save')} onPressed={save} testId="edit_profile.save" />
      </div>
    </div>
  );
}
