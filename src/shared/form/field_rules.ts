import isEmail from 'validator/lib/isEmail';

// Each rule answers true when the text cannot be sent, as the fields' `validationBool` expects.

/** Empty, or not an e-mail address. */
export const invalidEmail = (text: string): boolean => !isEmail(text);

/** A password shorter than this is refused before anything is sent, wherever one is typed. */
export const minimumPasswordLength = 3;

export const isPasswordTooShort = (text: string): boolean => text.length < minimumPasswordLength;

/** Names, like passwords, need at least three characters. */
export const minimumNameLength = 3;

export const isNameTooShort = (text: string): boolean => text.length < minimumNameLength;

/** Phone numbers are typed without their calling code and have exactly eight characters. */
export const phoneNumberLength = 8;

export const invalidPhoneNumber = (text: string): boolean => text.length !== phoneNumberLength;

export const isEmpty = (text: string): boolean => text.length === 0;
