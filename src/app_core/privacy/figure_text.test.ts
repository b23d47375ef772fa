import { describe, expect, it } from 'vitest';
import { figureParts, withFiguresHidden } from './figure_text';

describe('figure texts', () => {
  it.each([
    ['Your balance is 12.500 and you have 120 points', 'Your balance is ••• and you have ••• points'],
    ['رصيدك 12.500 ولديك 120 نقطة', 'رصيدك ••• ولديك ••• نقطة'],
    ['-7.500', '•••'],
    ['+1,250.000 KWD', '••• KWD'],
    ['دفعت ٣٫٥٠٠ د.ك', 'دفعت ••• د.ك'],
    ['Payment at Café Nour', 'Payment at Café Nour'],
    ['', ''],
  ])('%s → %s', (text, hidden) => {
    expect(withFiguresHidden(text)).toBe(hidden);
    // Cut into parts, the text is whole again, and the figures are exactly what was hidden.
    const parts = figureParts(text);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts.every((part) => text.startsWith(part.text, part.at))).toBe(true);
    expect(parts.filter((part) => part.figure)).toHaveLength(hidden.split('•••').length - 1);
  });
});
