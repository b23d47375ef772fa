/*
 * Builds the rows that a labelled field list renders, joining each controller to its translated
 * label, keyboard and rule. Nothing is validated here: the rule functions are handed over for the
 * fields to run.
 */
import type { ReactNode } from 'react';
import { accountFieldRules as rules } from './account_field_rules';
import type { FieldEntry } from './labeled_fields';
import type { TextController } from './text_controller';

export interface AccountControllers {
  name: TextController;
  civilId: TextController;
  email: TextController;
  phone: TextController;
}

/**
 * The account's own fields as registration and profile editing show them: name, civil id, e-mail
 * and the phone number behind its calling-code prefix. Test ids start with `screen`.
 */
export function accountFields(
  translate: (key: string) => string,
  controllers: AccountControllers,
  phonePrefix: ReactNode,
  screen: string,
): FieldEntry[] {
  // Array order is both the display order and the path of the keyboard's action key, so moving a
  // row changes where focus goes next. Each `testId` also serves as the row's React key and must
  // stay unique. The civil id row carries no rule or message, so it may stay empty.
  return [
    {
      label: translate('name'),
      controller: controllers.name,
      autoComplete: 'name',
      validationBool: rules.name,
      validationErrorMessage: translate('less_than_three'),
      testId: `${screen}.name.input`,
    },
    {
      label: translate('Civil_Id'),
      controller: controllers.civilId,
      keyboardType: 'digits',
      testId: `${screen}.civil_id.input`,
    },
    {
      label: translate('Email_Address'),
      controller: controllers.email,
      autoComplete: 'email',
      validationBool: rules.email,
      validationErrorMessage: translate('mail_validation'),
      testId: `${screen}.email.input`,
    },
    {
      label: translate('Phone_Number'),
      controller: controllers.phone,
      keyboardType: 'phone',
      prefixIcon: phonePrefix,
      validationBool: rules.phone,
      validationErrorMessage: translate('phone_number_validation'),
      testId: `${screen}.phone.input`,
    },
  ];
}
