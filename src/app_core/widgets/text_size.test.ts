/*
 * Sets the root's font size and checks that `large-text` appears only above the designed 16 px.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { followTextSize } from './text_size';

describe('followTextSize', () => {
  afterEach(() => {
    // The document element is shared, so its style and class would reach the next case.
    document.documentElement.removeAttribute('style');
    document.documentElement.classList.remove('large-text');
  });

  it.each([
    ['16px', false],
    ['17px', true],
    ['32px', true],
  ])('with a root font size of %s, lets cut-short lines wrap: %s', (size, wraps) => {
    document.documentElement.style.fontSize = size;
    followTextSize();
    expect(document.documentElement.classList.contains('large-text')).toBe(wraps);
  });
});
