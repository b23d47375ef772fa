import { KeyboardLayout } from './keyboard_layout';

interface VirtualKeyboard {
  overlaysContent: boolean;
}

/**
 * Browsers shrink only the visible part of the page for the keyboard; where the page may choose
 * (the virtual keyboard API), the keyboard is laid over the content instead of resizing it.
 */
export class WebKeyboardLayout extends KeyboardLayout {
  holdLayout(): () => void {
    const keyboard = (navigator as Navigator & { virtualKeyboard?: VirtualKeyboard }).virtualKeyboard;
    if (!keyboard) return () => {};
    const before = keyboard.overlaysContent;
    keyboard.overlaysContent = true;
    return () => {
      keyboard.overlaysContent = before;
    };
  }
}
