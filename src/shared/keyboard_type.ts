/*
 * Turns a kind of text into a ready set of input attributes through one lookup table, whose Record
 * type makes the compiler demand an entry for each kind.
 */
import type { HTMLAttributes, InputHTMLAttributes } from 'react';

export type KeyboardType = 'email' | 'phone' | 'number' | 'digits' | 'text' | 'multiline';

/**
 * Two picks are joined because type and autoComplete come from the input's own attributes, while
 * the rest apply to any element; multiline leaves out type, which a textarea does not have.
 */
type KeyboardAttributes = Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'autoComplete'> &
  Pick<HTMLAttributes<HTMLElement>, 'inputMode' | 'autoCapitalize' | 'spellCheck' | 'dir'>;

/** The input attributes that bring up the right on-screen keyboard for each kind of text. */
export const keyboardAttributes: Record<KeyboardType, KeyboardAttributes> = {
  email: {
    type: 'email',
    inputMode: 'email',
    autoComplete: 'email',
    autoCapitalize: 'off',
    spellCheck: false,
    dir: 'ltr',
  },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel-national', spellCheck: false, dir: 'ltr' },
  number: { type: 'text', inputMode: 'decimal', autoComplete: 'off', spellCheck: false, dir: 'ltr' },
  digits: { type: 'text', inputMode: 'numeric', autoComplete: 'off', spellCheck: false, dir: 'ltr' },
  text: { type: 'text', inputMode: 'text' },
  multiline: { inputMode: 'text' },
};
