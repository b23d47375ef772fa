/*
 * Checks the names, values and order of the form fields that each account request produces. Every
 * row holds a title, a request built with sample values and the expected pairs, and one test body
 * runs them all through `toJson`. A new request needs only another row.
 */
import { describe, expect, it } from 'vitest';
import { ChangePasswordRequest } from './change_password/change_password_request';
import { ContactUsRequest } from './contact_us/contact_us_request';
import { EditProfileRequest } from './edit_profile/edit_profile_request';
import { ForgotPasswordRequest } from './forgot_password/forgot_password_request';
import { RegisterRequest } from './register/register_request';
import { VerificationRequest } from './verification/verification_request';

const photo = new File(['png'], 'photo.png', { type: 'image/png' });

describe('account requests', () => {
  // Values are expected just as they were given: the code 0427 keeps its leading zero because it
  // is text, and an empty `civil_id` or `gender` is still listed rather than dropped.
  it.each([
    [
      'RegisterRequest',
      new RegisterRequest('55501001', 'secret', 'Noor', 'noor@tovana.test', '+965', '', ''),
      [
        ['phone', '55501001'],
        ['password', 'secret'],
        ['name', 'Noor'],
        ['email', 'noor@tovana.test'],
        ['code', '+965'],
        ['civil_id', ''],
        ['gender', ''],
      ],
    ],
    [
      'VerificationRequest',
      new VerificationRequest('0427', '57'),
      [
        ['code', '0427'],
        ['user_id', '57'],
      ],
    ],
    ['ForgotPasswordRequest', new ForgotPasswordRequest('noor@tovana.test'), [['email', 'noor@tovana.test']]],
    [
      'ChangePasswordRequest',
      new ChangePasswordRequest('old', 'new1', 'new2'),
      [
        ['old_password', 'old'],
        ['new_password', 'new1'],
        ['new_password_confirmation', 'new2'],
      ],
    ],
    [
      'EditProfileRequest',
      new EditProfileRequest('55501001', 'Noor', 'noor@tovana.test', '+966', '', photo),
      [
        ['phone', '55501001'],
        ['name', 'Noor'],
        ['email', 'noor@tovana.test'],
        ['code', '+966'],
        ['civil_id', ''],
        ['image', photo],
      ],
    ],
    [
      'ContactUsRequest',
      new ContactUsRequest('Noor', '+965 5550', 'noor@tovana.test', 'Hello'),
      [
        ['name', 'Noor'],
        ['phone', '+965 5550'],
        ['email', 'noor@tovana.test'],
        ['message', 'Hello'],
      ],
    ],
  ])('%s sends its form fields in order', (_, request, fields) => {
    // Entries come out in the order the keys were added, so comparing them as an array catches two
    // swapped fields, which comparing the objects themselves would let pass.
    expect(Object.entries(request.toJson())).toEqual(fields);
  });
});
