import { isPasswordTooShort } from '@shared/form/password_length';

/** True when the e-mail field cannot be sent: empty, or not an e-mail address. */
export { invalidEmail } from '@shared/form/field_rules';

/** True when the password is shorter than three characters. */
export const invalidPassword = isPasswordTooShort;
