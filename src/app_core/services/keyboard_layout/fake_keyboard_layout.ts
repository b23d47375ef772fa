import { KeyboardLayout } from './keyboard_layout';

/** Counts the screens holding the layout. */
export class FakeKeyboardLayout extends KeyboardLayout {
  holders = 0;

  holdLayout(): () => void {
    this.holders += 1;
    return () => {
      this.holders -= 1;
    };
  }
}
