/*
 * Checks the two login rules at their edges: 'demo1@tovana' still lacks a dotted domain, and 'abc'
 * is the shortest password accepted here.
 */
import { describe, expect, it } from 'vitest';
import { invalidEmail, invalidPassword } from './login_validation';

describe('login validation', () => {
  it.each([
    ['', true],
    ['demo1', true],
    ['demo1@tovana', true],
    ['demo1@tovana.test', false],
  ])('e-mail %j is invalid: %s', (text, invalid) => {
    expect(invalidEmail(text)).toBe(invalid);
  });

  it.each([
    ['', true],
    ['ab', true],
    ['abc', false],
  ])('password %j is invalid: %s', (text, invalid) => {
    expect(invalidPassword(text)).toBe(invalid);
  });
});
