import { App } from '@capacitor/app';

export type LifeCycleState = 'resumed' | 'paused';

/** Follows the app's state: Capacitor's app state on devices, page visibility in a browser. */
export function onLifeCycleChange(listener: (state: LifeCycleState) => void): () => void {
  const handle = App.addListener('appStateChange', ({ isActive }) =>
    listener(isActive ? 'resumed' : 'paused'),
  );
  return () => {
    void handle.then((registration) => registration.remove());
  };
}
