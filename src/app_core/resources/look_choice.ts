/** What the look follows: the system's dark setting, and more contrast (the system's or the customer's). */
export interface LookChoice {
  dark: boolean;
  highContrast: boolean;
}

/** The brand's own look. */
export const brandLook: LookChoice = { dark: false, highContrast: false };

export const isBrandLook = (look: LookChoice): boolean => !look.dark && !look.highContrast;
