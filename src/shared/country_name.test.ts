/*
 * Checks the way from a calling code to a country name in English and Arabic, and the cases that
 * end in null.
 */
import { describe, expect, it } from 'vitest';
import { countryOfCallingCode, regionNames } from './country_name';

describe('countryOfCallingCode', () => {
  // The plus is optional, so 966 is found like +966, while +96a fails the digits-only pattern and
  // an empty code has no digits to look up.
  it.each([
    ['+965', 'Kuwait', 'الكويت'],
    ['+44', 'United Kingdom', 'المملكة المتحدة'],
    // Shared by the North American countries: the main one.
    ['+1', 'United States', 'الولايات المتحدة'],
    ['+7', 'Russia', 'روسيا'],
    ['966', 'Saudi Arabia', 'المملكة العربية السعودية'],
    ['+999', null, null],
    ['+800', null, null],
    ['', null, null],
    ['+96a', null, null],
  ])('names %s after its country in each language', (code, en, ar) => {
    expect(countryOfCallingCode(code, regionNames('en'))).toBe(en);
    expect(countryOfCallingCode(code, regionNames('ar'))).toBe(ar);
  });

  it('names nothing where the platform has no region names', () => {
    expect(countryOfCallingCode('+965', null)).toBeNull();
  });
});
