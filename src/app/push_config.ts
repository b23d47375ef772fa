import type { PushRequest } from '@app_core/services/push/create_push_messaging';
import type { FirebaseWebConfig } from '@app_core/services/push/web_push_messaging';
import { isSandboxBuild } from './sandbox_build';

/** Build-time push settings (see the README's configuration table). */
export interface PushEnv {
  /**
   * "firebase", "sandbox" (only in a build for the sandbox) or "off"; unset: Firebase on devices and
   * with a web configuration, else the sandbox's broker in a build for the sandbox, else off.
   */
  VITE_PUSH?: string;
  /** The web app's Firebase configuration, as JSON. */
  VITE_FIREBASE_CONFIG?: string;
  /** The Firebase project's key for web push (VAPID). */
  VITE_FIREBASE_VAPID_KEY?: string;
  /** The service's API root; only the sandbox has a push broker beside it. */
  VITE_API_BASE_URL?: string;
}

/** The settings this build was made with. */
export const buildPushEnv: PushEnv = {
  VITE_PUSH: import.meta.env.VITE_PUSH,
  VITE_FIREBASE_CONFIG: import.meta.env.VITE_FIREBASE_CONFIG,
  VITE_FIREBASE_VAPID_KEY: import.meta.env.VITE_FIREBASE_VAPID_KEY,
  VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
};

export const firebaseServiceWorker = 'firebase-messaging-sw.js';

export type PushChoice = 'firebase' | 'sandbox' | 'off';

/** The platform the settings choose; when they leave push off without being asked to, why. */
export interface PushSetting {
  choice: PushChoice;
  offBecause?: string;
}

export function pushChoice(env: PushEnv, native: boolean): PushSetting {
  const asked = env.VITE_PUSH;
  if (asked === 'firebase' || asked === 'off') return { choice: asked };
  if (asked && asked !== 'sandbox') {
    return { choice: 'off', offBecause: `VITE_PUSH "${asked}" is not firebase, sandbox or off` };
  }
  if (!asked && (native || env.VITE_FIREBASE_CONFIG)) return { choice: 'firebase' };
  // Any other service answers the broker's calls with errors.
  if (isSandboxBuild(env.VITE_API_BASE_URL)) return { choice: 'sandbox' };
  const service = env.VITE_API_BASE_URL;
  return {
    choice: 'off',
    offBecause: asked
      ? `VITE_PUSH "sandbox" needs a build for the sandbox, not for ${service}`
      : `a build for ${service} has no Firebase web configuration (VITE_FIREBASE_CONFIG and VITE_FIREBASE_VAPID_KEY)`,
  };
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

/** What the settings ask of push messaging, with the addresses it needs. */
export function pushRequest(env: PushEnv, native: boolean): PushRequest {
  const { choice, offBecause } = pushChoice(env, native);
  if (choice === 'sandbox') return { kind: 'sandbox' };
  if (choice === 'firebase') {
    const serviceWorkerUrl = `${import.meta.env.BASE_URL}${firebaseServiceWorker}`;
    return { kind: 'firebase', web: firebaseWebConfig(env), serviceWorkerUrl };
  }
  return { kind: 'off', because: offBecause };
}
