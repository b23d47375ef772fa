import { Capacitor } from '@capacitor/core';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { KeyboardLayout } from './keyboard_layout';

/**
 * iOS resizes the web view for the keyboard unless told otherwise. Android's window follows the
 * activity's soft-input mode of the native project, which the app cannot change while it runs.
 */
export class CapacitorKeyboardLayout extends KeyboardLayout {
  holdLayout(): () => void {
    if (Capacitor.getPlatform() !== 'ios') return () => {};
    void Keyboard.setResizeMode({ mode: KeyboardResize.None });
    return () => void Keyboard.setResizeMode({ mode: KeyboardResize.Native });
  }
}
