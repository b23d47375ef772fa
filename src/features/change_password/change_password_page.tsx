/*
 * Collects the current password and the new one twice, sends them through ChangePasswordManager
 * and opens a result sheet when the change succeeds. The text controllers hold the input, and
 * FieldsForm and the send button share one form object, so a press goes through form.submit before
 * a request is made. The manager is used both by FormScreenBody and by the sheet, which reads the
 * service's message from it. The page itself keeps only whether the sheet is open, and leaves the
 * screen when the sheet says so.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { ManagerState } from '@app_core/manager';
import { AppColors } from '@app_core/resources/app_style';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { IonContent } from '@ionic/react';
import { isPasswordTooShort } from '@shared/form/field_rules';
import { FieldsForm, useFieldsForm } from '@shared/form/fields_form';
import { FormScreenBody } from '@shared/form/form_screen_body';
import { useTextController } from '@shared/form/text_controller';
import { MainAppBar } from '@shared/main_app_bar';
import { removeFocus } from '@shared/remove_focus';
import { useState } from 'react';
import { ChangePasswordManager } from './change_password_manager';
import { ChangePasswordRequest } from './change_password_request';
import { ChangePasswordResultBottomSheet } from './change_password_result_bottom_sheet';

/**
 * The confirmation's rule: it must equal the new password as that field holds it at the moment of
 * the check, so editing the new password later fails the confirmation at its next check.
 */
export const confirmationMismatch =
  (newPassword: () => string) =>
  (confirmation: string): boolean =>
    confirmation !== newPassword();

/** The current password and the new one twice; an accepted change shows the service's answer. */
export function ChangePasswordPage() {
  const manager = useService(ChangePasswordManager);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  // The same object must go to FieldsForm and to send; it is what ties the button to the fields'
  // rules.
  const form = useFieldsForm();
  // The page owns this flag; the sheet only reports that it has closed, and the flag is lowered in
  // that callback.
  const [resultOpen, setResultOpen] = useState(false);
  const current = useTextController();
  // Read in two places: by the request, and by the confirmation's rule through a getter. Passing
  // the text itself would fix the rule to the value at render: after "abc" became "abcd", a
  // confirmation of "abcd" could still be compared with "abc".
  const newPassword = useTextController();
  const confirmation = useTextController();

  const send = () =>
    form.submit(async () => {
      // Built inside the submit callback, so it takes the texts as they are when the callback
      // runs, not when the page last rendered.
      const request = new ChangePasswordRequest(current.text, newPassword.text, confirmation.text);
      // The success callback is empty because the awaited state already tells the outcome. Any
      // state other than success leaves the sheet closed and the customer on the form with the
      // texts still in place.
      if ((await manager.changePassword(request, () => {})) === ManagerState.success) setResultOpen(true);
    });

  // Shared by the current and the new password, which have the same length rule; the confirmation
  // needs none, as it must equal a field that is already checked.
  const tooShort = translate('less_than_three');
  return (
    <>
      <MainAppBar title={translate('Change_Password')} backIcon="long" background={AppColors.offWhite} />
      <IonContent className="form-content">
        <FormScreenBody
          manager={manager}
          button={{ label: translate('Send'), onPressed: send, testId: 'change_password.send' }}
        >
          <img className="form-screen__picture" src="assets/images/forgot_password.png" alt="" />
          <FieldsForm
            form={form}
            afterLast={removeFocus}
            fields={[
              {
                kind: 'password',
                label: translate('password'),
                controller: current,
                validationBool: isPasswordTooShort,
                validationErrorMessage: tooShort,
                testId: 'change_password.current.input',
              },
              {
                kind: 'password',
                label: translate('New_Password'),
                controller: newPassword,
                autoComplete: 'new-password',
                validationBool: isPasswordTooShort,
                validationErrorMessage: tooShort,
                testId: 'change_password.new.input',
              },
              {
                kind: 'password',
                label: translate('Confirm_password'),
                controller: confirmation,
                autoComplete: 'new-password',
                validationBool: confirmationMismatch(() => newPassword.text),
                validationErrorMessage: translate('password_does_not_match'),
                testId: 'change_password.confirmation.input',
              },
            ]}
          />
        </FormScreenBody>
      </IonContent>
      <ChangePasswordResultBottomSheet
        isOpen={resultOpen}
        onClosed={(leave) => {
          // Lowered however the sheet closed, so that a later accepted change can raise it again
          // and reopen the sheet.
          setResultOpen(false);
          // Only "Ok" passes true and goes back; another way of closing returns the customer to
          // the form.
          if (leave) navigation.goBack();
        }}
      />
    </>
  );
}
