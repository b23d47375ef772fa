/*
 * Checks the e-mail and password rules directly, where true means refused.
 */
import { describe, expect, it } from 'vitest';
import { invalidEmail, isPasswordTooShort } from './field_rules';

describe("the login form's rules", () => {
  it.each([
    ['', true],
    ['demo1', true],
    ['demo1@tovana', true],
    ['demo1@tovana.test', false],
  ])('e-mail %j is invalid: %s', (text, invalid) => {
    expect(invalidEmail(text)).toBe(invalid);
  });

  // Two characters fail and three pass, which pins the minimum length at 3.
  it.each([
    ['', true],
    ['ab', true],
    ['abc', false],
  ])('password %j is invalid: %s', (text, invalid) => {
    expect(isPasswordTooShort(text)).toBe(invalid);
  });
});
