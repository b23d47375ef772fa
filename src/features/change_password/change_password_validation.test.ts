/*
 * Checks that the confirmation rule reads the new password through its getter on every call, so a
 * validator built once follows later edits.
 */
import { describe, expect, it } from 'vitest';
import { confirmationMismatch } from './change_password_page';

describe('confirmationMismatch', () => {
  it('compares with the new password as it is at the moment of each check', () => {
    let newPassword = 'secret1';
    const invalid = confirmationMismatch(() => newPassword);
    expect(invalid('secret1')).toBe(false);
    expect(invalid('secret')).toBe(true);
    newPassword = 'secret2';
    expect(invalid('secret1')).toBe(true);
  });
});
