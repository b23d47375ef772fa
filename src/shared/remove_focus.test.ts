/*
 * Focuses one control at a time and checks whether `removeFocus` leaves it focused.
 */
import { describe, expect, it } from 'vitest';
import { removeFocus } from './remove_focus';

describe('removeFocus', () => {
  it.each([
    ['a text input', '<input type="text" />', false],
    ['a text area', '<textarea></textarea>', false],
    ['a button', '<button type="button">Send</button>', true],
  ])('on %s: keeps the focus only where no keyboard is open', (_, markup, keeps) => {
    // Replacing the whole body drops the previous row's control and makes the new one its first
    // child.
    document.body.innerHTML = markup;
    const control = document.body.firstElementChild as HTMLElement;
    control.focus();
    removeFocus();
    expect(document.activeElement === control).toBe(keeps);
  });
});
