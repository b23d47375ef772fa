import { requestOf, sentText } from '@app_core/networking/record_table';

/** A new customer's details as typed; the code is the chosen calling code, gender "" when none. */
export class RegisterRequest extends requestOf(
  ['phone', sentText],
  ['password', sentText],
  ['name', sentText],
  ['email', sentText],
  ['code', sentText],
  ['civilId', sentText, 'civil_id'],
  ['gender', sentText],
) {}
