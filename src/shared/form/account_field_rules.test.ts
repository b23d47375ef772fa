/*
 * Runs the account rules through their shared table, looked up by field name, with true meaning
 * the text is refused.
 */
import { describe, expect, it } from 'vitest';
import { accountFieldRules } from './account_field_rules';

describe('accountFieldRules', () => {
  // The cases sit on the limits: phones of 7 and 9 characters fail and 8 passes; a name passes at
  // 3.
  it.each([
    ['name', '', true],
    ['name', 'Al', true],
    ['name', 'Ali', false],
    ['email', '', true],
    ['email', 'noor@tovana', true],
    ['email', 'noor@tovana.test', false],
    ['phone', '5550100', true],
    ['phone', '555010011', true],
    ['phone', '55501001', false],
    ['phone', '', true],
    ['password', 'ab', true],
    ['password', 'abc', false],
  ] as const)('%s %j is invalid: %s', (field, text, invalid) => {
    expect(accountFieldRules[field](text)).toBe(invalid);
  });

  it('leaves the civil id without a rule, so an empty one is sent as it is', () => {
    expect(accountFieldRules.civilId).toBeUndefined();
  });
});
