import { Capacitor } from '@capacitor/core';
import { PrivacyScreen } from '@capacitor/privacy-screen';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { nativeColors } from '../resources/native_colors';

/** Portrait only. Browsers refuse orientation locks outside full screen; the manifest asks there. */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}

/** Off-white status bar with dark icons, content drawn edge to edge; nothing to do in a browser. */
export async function styleSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.setStyle({ style: Style.Light });
  if (Capacitor.getPlatform() === 'android')
    await StatusBar.setBackgroundColor({ color: nativeColors.statusBar });
}

export async function edgeToEdge(): Promise<void> {
  if (Capacitor.isNativePlatform()) await StatusBar.setOverlaysWebView({ overlay: true });
}

/** Balances stay out of the app switcher and out of screenshots on devices, as a wallet's should. */
export async function hideFromAppSwitcher(): Promise<void> {
  if (Capacitor.isNativePlatform()) await PrivacyScreen.enable();
}
