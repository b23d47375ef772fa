/*
 * Loads the customer's profile and the list of calling codes together, and shows the edit form
 * once both have arrived. The two observers are nested: the profile's result decides first, and
 * the codes' result is looked at after the profile succeeded. The fields' texts live in the
 * manager's controllers and the calling code in the countries manager, so the form keeps neither
 * itself. Saving collects these values with the pending photo into one request and hands it to the
 * manager, which goes back when the save succeeds.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { Motion, SlideDistance } from '@app_core/resources/motion';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { Observer } from '@app_core/widgets/observer';
import { useService } from '@app_core/widgets/provider';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import { IonContent } from '@ionic/react';
import { CountryCodePrefix } from '@shared/country_code_prefix';
import { accountFields } from '@shared/form/account_fields';
import { FieldsForm, useFieldsForm } from '@shared/form/fields_form';
import { FormScreenBody } from '@shared/form/form_screen_body';
import { MainAppBar } from '@shared/main_app_bar';
import { removeFocus } from '@shared/remove_focus';
import { SlideIn } from '@shared/slide_in';
import { useCallback, useEffect } from 'react';
import { EditProfileManager } from './edit_profile_manager';
import { EditProfileRequest } from './edit_profile_request';
import type { EditProfileResponse } from './edit_profile_response';
import { ProfileImageWidget } from './profile_image_widget';
import './edit_profile_page.css';
import '@shared/form/form_screen.css';

/**
 * Kept outside the component so that a reply without data passes the same array on every render.
 */
const noCodes: readonly string[] = [];

/** Name, civil id, e-mail, phone with its code, and photo; saving replaces the stored user. */
export function EditProfilePage() {
  const manager = useService(EditProfileManager);
  const countries = useService(GetCountriesManager);
  const translate = useTranslate();
  // Both lists load together, so one "Retry" after a failure brings back the whole form.
  const load = useCallback(() => {
    // The outer Retry runs both loads, since a lost network usually fails both. The inner one
    // repeats the codes alone: the profile is already there, and loading it again would refill the
    // fields.
    countries.execute();
    manager.execute();
  }, [countries, manager]);
  // The callback changes only with the two managers, so rendering again does not start another
  // load. A repeated load would replace the text controllers, and with them what the customer has
  // typed.
  useEffect(load, [load]);

  return (
    <>
      <MainAppBar title={translate('profile')} background={AppColors.offWhite} />
      <IonContent className="form-content">
        <Observer
          stream={manager.profile}
          onRetryClicked={load}
          onSuccess={(response) => (
            <Observer
              stream={countries.stream}
              onRetryClicked={() => countries.execute()}
              onSuccess={(reply) => <EditProfileForm response={response} codes={reply.data ?? noCodes} />}
            />
          )}
        />
      </IonContent>
    </>
  );
}

/**
 * Mounted after both loads succeeded, so the controllers already hold the profile's texts: the
 * manager fills them before it publishes the response. The response itself is used here for the
 * stored image alone.
 */
function EditProfileForm({ response, codes }: { response: EditProfileResponse; codes: readonly string[] }) {
  const manager = useService(EditProfileManager);
  const countries = useService(GetCountriesManager);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  const form = useFieldsForm();

  const save = () =>
    form.submit(() => {
      // The values are read from the managers when the submit callback runs, not when the form
      // renders, so the request carries the latest texts. The arguments go by position, phone
      // before name, and the first five are all strings: swapping two would still compile. A file
      // without a name is left out, just like no photo.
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

  // The prefix is told not to preselect the first code, because the customer's own may be missing
  // from the list. With +973 in the profile and only +965 listed, +973 stays chosen and is what a
  // save sends.
  return (
    <FormScreenBody
      manager={manager}
      className="edit-profile"
      button={{ label: translate('Save'), onPressed: save, testId: 'edit_profile.save' }}
    >
      <SlideIn from="end" durationMs={Motion.leadEntrance} distance={SlideDistance.far}>
        <ProfileImageWidget image={response.data?.user?.image ?? null} />
      </SlideIn>
      <SlideIn from="start" durationMs={Motion.followEntrance} distance={SlideDistance.far}>
        <FieldsForm
          form={form}
          className="edit-profile__form"
          afterLast={removeFocus}
          fields={accountFields(
            translate,
            {
              name: manager.nameController,
              civilId: manager.civilIdController,
              email: manager.emailController,
              phone: manager.phoneController,
            },
            <CountryCodePrefix codes={codes} testId="edit_profile.code" preselectFirst={false} />,
            'edit_profile',
          )}
        />
      </SlideIn>
      <SlideIn from="end" durationMs={Motion.leadEntrance} distance={SlideDistance.far}>
        <button
          type="button"
          className="edit-profile__change-password tap-target"
          style={AppFontStyle.blueLabel}
          data-testid="edit_profile.change_password"
          onClick={() => navigation.pushNamedTo(RouteNames.changePasswordPage)}
        >
          {translate('Change_Password')}
        </button>
      </SlideIn>
    </FormScreenBody>
  );
}
