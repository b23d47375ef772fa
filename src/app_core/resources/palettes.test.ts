import { describe, expect, it } from 'vitest';
import { type ColourRole, colourValues } from './app_style';
import { type LookChoice, paletteOf } from './palettes';

/** WCAG's relative luminance of an opaque ARGB colour. */
function luminance(value: number): number {
  const linear = [16, 8, 0].map((shift) => {
    const channel = ((value >>> shift) & 0xff) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
}

function contrast(one: number, other: number): number {
  const [darker, lighter] = [luminance(one), luminance(other)].sort((a, b) => a - b);
  return (lighter + 0.05) / (darker + 0.05);
}

const text = 4.5;
const edge = 3;

/** What the screens draw on what: text, or a control's edge, and the least contrast it needs. */
const pairs: [front: ColourRole, back: ColourRole, least: number][] = [
  // Body text, titles, labels, hints and links on screens, app bars, fields and cards.
  ...(['darkBlue', 'navy', 'darkGrey', 'grey', 'lightBlue', 'black', 'greyShade600'] as const).flatMap(
    (front) =>
      (['white', 'offWhite', 'nearWhite'] as const).map(
        (back) => [front, back, text] as [ColourRole, ColourRole, number],
      ),
  ),
  ['tabActive', 'white', text],
  ['errorText', 'white', text],
  ['errorText', 'offWhite', text],
  ['darkBlue', 'palePink', text],
  ['red', 'white', text],
  // Labels on coloured buttons, the toast and the dialog's black button.
  ['white', 'lightBlue', text],
  ['white', 'steelBlue', text],
  ['white', 'green', text],
  ['white', 'black', text],
  ['white', 'appColor', text],
  ['lightBlue', 'white', text],
  ['lightBlueBarInk', 'lightBlue', text],
  ['black', 'greyShade300', text],
  ['darkBlue', 'greyShade300', text],
  // Edges of fields, switches and rows.
  ['lightGrey', 'white', edge],
  ['lightGrey', 'offWhite', edge],
  ['fieldEdge', 'offWhite', edge],
  ['fieldEdge', 'white', edge],
  ['greyShade400', 'white', edge],
  ['greyShade500', 'white', edge],
  ['red', 'palePink', edge],
  // The result alert's white button with its steel-blue label; the focused field's edge.
  ['steelBlue', 'white', text],
];

const looks: [name: string, look: LookChoice][] = [
  ['high contrast', { dark: false, highContrast: true }],
  ['dark', { dark: true, highContrast: false }],
  ['dark high contrast', { dark: true, highContrast: true }],
];

describe('paletteOf', () => {
  it('keeps the brand colours in the default look', () => {
    expect(paletteOf({ dark: false, highContrast: false })).toEqual(colourValues);
  });

  it.each(looks)('in %s, every pair of the table reaches its contrast', (_, look) => {
    const palette = paletteOf(look);
    const short = pairs
      .map(([front, back, least]) => ({
        pair: `${front} on ${back}`,
        least,
        ratio: contrast(palette[front], palette[back]),
      }))
      .filter(({ ratio, least }) => ratio < least);
    expect(short).toEqual([]);
  });

  it('knows a pair that falls short: the brand look is what the other looks mend', () => {
    const brand = paletteOf({ dark: false, highContrast: false });
    expect(contrast(brand.white, brand.lightBlue)).toBeCloseTo(2.41, 2);
    expect(contrast(brand.grey, brand.white)).toBeLessThan(text);
    expect(contrast(brand.lightGrey, brand.white)).toBeLessThan(edge);
  });
});
