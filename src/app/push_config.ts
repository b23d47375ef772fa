import type { FirebaseWebConfig } from '@app_core/services/push/web_push_messaging';

/** Build-time push settings (see the README's configuration table). */
export interface PushEnv {
  /** "firebase", "sandbox" or "off"; unset: Firebase on devices and with a web configuration, else the sandbox. */
  VITE_PUSH?: string;
  /** The web app's Firebase configuration, as JSON. */
  VITE_FIREBASE_CONFIG?: string;
  /** The Firebase project's key for web push (VAPID). */
  VITE_FIREBASE_VAPID_KEY?: string;
}

/** The settings this build was made with. */
export const buildPushEnv: PushEnv = {
  VITE_PUSH: import.meta.env.VITE_PUSH,
  VITE_FIREBASE_CONFIG: import.meta.env.VITE_FIREBASE_CONFIG,
  VITE_FIREBASE_VAPID_KEY: import.meta.env.VITE_FIREBASE_VAPID_KEY,
};

export type PushChoice = 'firebase' | 'sandbox' | 'off';

export function pushChoice(env: PushEnv, native: boolean): PushChoice | null {
  const chosen = env.VITE_PUSH || (native || env.VITE_FIREBASE_CONFIG ? 'firebase' : 'sandbox');
  return chosen === 'firebase' || chosen === 'sandbox' || chosen === 'off' ? chosen : null;
}

/** The Firebase web configuration and key, or why there is none. */
export function firebaseWebConfig(env: PushEnv): FirebaseWebConfig | { missing: string } {
  if (!env.VITE_FIREBASE_CONFIG || !env.VITE_FIREBASE_VAPID_KEY) {
    return { missing: 'VITE_FIREBASE_CONFIG and VITE_FIREBASE_VAPID_KEY must both be set' };
  }
  try {
    const options: unknown = JSON.parse(env.VITE_FIREBASE_CONFIG);
    if (typeof options !== 'object' || options === null) throw new Error('not an object');
    return { options, vapidKey: env.VITE_FIREBASE_VAPID_KEY };
  } catch {
    return { missing: 'VITE_FIREBASE_CONFIG is not a JSON object' };
  }
}
