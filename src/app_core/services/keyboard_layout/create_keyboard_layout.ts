import type { Platform } from '../platform';
import type { KeyboardLayout } from './keyboard_layout';
import { WebKeyboardLayout } from './web_keyboard_layout';

/** How the main tabs keep their body put while the keyboard is open on the transfer tab. */
export async function createKeyboardLayout(platform: Platform): Promise<KeyboardLayout> {
  if (!platform.native) return new WebKeyboardLayout();
  const { CapacitorKeyboardLayout } = await import('./capacitor_keyboard_layout');
  return new CapacitorKeyboardLayout();
}
