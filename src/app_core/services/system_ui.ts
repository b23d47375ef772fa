import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Portrait only. Browsers refuse orientation locks outside full screen; the manifest asks there. */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}

/** Off-white status bar with dark icons, content drawn edge to edge; nothing to do in a browser. */
export async function styleSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.setStyle({ style: Style.Light });
  if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: '#FBFBFB' });
}

export async function edgeToEdge(): Promise<void> {
  if (Capacitor.isNativePlatform()) await StatusBar.setOverlaysWebView({ overlay: true });
}
