/*
 * Carries out each step of the system interface through a Capacitor plugin and resolves once the
 * plugin has answered. Nothing is caught, so a plugin's rejection reaches the caller. There is no
 * platform check around the steps, because createSystemUi makes this class only when the platform
 * is native.
 */
import { Capacitor } from '@capacitor/core';
import { PrivacyScreen } from '@capacitor/privacy-screen';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { nativeColors } from '../../resources/native_colors';
import { SystemUi } from './system_ui';

/** The system interface of the device shells. */
export class CapacitorSystemUi extends SystemUi {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async styleSystemBars(): Promise<void> {
    // Style.Light is the one for light backgrounds: dark icons.
    await StatusBar.setStyle({ style: Style.Light });
    // Other platforms get the icon style alone.
    if (Capacitor.getPlatform() === 'android')
      await StatusBar.setBackgroundColor({ color: nativeColors.statusBar });
  }

  async edgeToEdge(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
  }

  async hideFromAppSwitcher(): Promise<void> {
    await PrivacyScreen.enable();
  }
}
