/** A password shorter than this is refused before anything is sent, wherever one is typed. */
export const minimumPasswordLength = 3;

export const isPasswordTooShort = (text: string): boolean => text.length < minimumPasswordLength;
