/*
 * Checks the variables handed to the style sheets against the tables they are built from, then
 * their arrival on the document's root. The calls pass no look or palette, so the brand's defaults
 * apply.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_style';
import { applyDesignVariables, designVariables } from './design_variables';
import { Motion } from './motion';

describe('designVariables', () => {
  it('names every colour of the table and every timing, with the values the code uses', () => {
    const variables = designVariables();
    expect(variables['--tovana-light-blue']).toBe('rgb(78 176 233)');
    expect(AppColors.lightBlue).toBe('var(--tovana-light-blue)');
    expect(variables['--tovana-light-blue-rgb']).toBe('78, 176, 233');
    expect(variables['--tovana-grey-shade-300']).toBe('rgb(224 224 224)');
    expect(variables['--tovana-motion-lead-entrance']).toBe('1200ms');
    const named = Object.keys(variables).filter((name) => name.startsWith('--tovana-'));
    // Two variables per colour (plain and `-rgb`) and one per timing; two roles sharing a name
    // would make the count fall short.
    expect(named).toHaveLength(Object.keys(AppColors).length * 2 + Object.keys(Motion).length);
  });

  it("derives Ionic's primary family from the theme colour", () => {
    // The shade goes 12 % towards black: 18 × 0.88 = 15.84, rounded to 16.
    expect(designVariables()).toMatchObject({
      '--ion-color-primary': 'rgb(18 41 64)',
      '--ion-color-primary-rgb': '18, 41, 64',
      '--ion-color-primary-shade': 'rgb(16 36 56)',
      '--ion-color-primary-tint': 'rgb(42 62 83)',
    });
  });

  it('puts them on the root element', () => {
    applyDesignVariables();
    expect(document.documentElement.style.getPropertyValue('--tovana-off-white')).toBe('rgb(251 251 251)');
  });
});
