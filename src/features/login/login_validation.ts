import { isPasswordTooShort } from '@shared/form/password_length';
import isEmail from 'validator/lib/isEmail';

/** True when the e-mail field cannot be sent: empty, or not an e-mail address. */
export const invalidEmail = (text: string): boolean => !isEmail(text);

/** True when the password is shorter than three characters. */
export const invalidPassword = isPasswordTooShort;
