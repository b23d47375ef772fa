import { invalidEmail, invalidPhoneNumber, isNameTooShort, isPasswordTooShort } from './field_rules';

/**
 * The rules of the account's own fields, the same on registration and profile editing; the civil
 * id has none (it may stay empty). Each answers true when the text cannot be sent.
 */
export const accountFieldRules = {
  name: isNameTooShort,
  civilId: undefined,
  email: invalidEmail,
  phone: invalidPhoneNumber,
  password: isPasswordTooShort,
} as const;
