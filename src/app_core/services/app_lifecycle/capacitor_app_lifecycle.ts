import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { AppLifecycle, distinctStates, type LifeCycleState } from './app_lifecycle';

/**
 * The device shells' states. Capacitor's events stand for different moments per platform: on
 * Android "pause" is the activity's onPause (still in sight) and an inactive appStateChange its
 * onStop (out of sight); on iOS an inactive appStateChange is resigning active and "pause" entering
 * the background. The web view being torn down (pagehide) is detached.
 */
export class CapacitorAppLifecycle extends AppLifecycle {
  onChange(listener: (state: LifeCycleState) => void): () => void {
    const report = distinctStates(listener);
    const android = Capacitor.getPlatform() === 'android';
    const leftFront: LifeCycleState = android ? 'paused' : 'inactive';
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('appStateChange', ({ isActive }) => report(isActive ? 'resumed' : leftFront)),
      App.addListener('pause', () => report(android ? 'inactive' : 'paused')),
    ];
    const detached = () => report('detached');
    window.addEventListener('pagehide', detached);
    return () => {
      window.removeEventListener('pagehide', detached);
      for (const handle of handles) void handle.then((registration) => registration.remove());
    };
  }
}
