import { requestOf, sentText } from '@app_core/networking/record_table';

/** The current password and the new one twice, as typed. */
export class ChangePasswordRequest extends requestOf(
  ['oldPassword', sentText, 'old_password'],
  ['newPassword', sentText, 'new_password'],
  ['confirmation', sentText, 'new_password_confirmation'],
) {}
