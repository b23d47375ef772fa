/**
 * The confirmation's rule: it must equal the new password as that field holds it at the moment of
 * the check, so editing the new password later fails the confirmation at its next check.
 */
export const confirmationMismatch =
  (newPassword: () => string) =>
  (confirmation: string): boolean =>
    confirmation !== newPassword();
