import type { AppLifecycle } from '@app_core/services/app_lifecycle/app_lifecycle';
import { createAppLifecycle } from '@app_core/services/app_lifecycle/create_app_lifecycle';
import type { BarcodeScanner } from '@app_core/services/barcode_scanner/barcode_scanner';
import { createBarcodeScanner } from '@app_core/services/barcode_scanner/create_barcode_scanner';
import type { BiometricUnlock } from '@app_core/services/biometric/biometric_unlock';
import { createBiometricUnlock } from '@app_core/services/biometric/create_biometric_unlock';
import type { Connectivity } from '@app_core/services/connectivity/connectivity';
import { createConnectivity } from '@app_core/services/connectivity/create_connectivity';
import { createDevicePlatform } from '@app_core/services/device_platform/create_device_platform';
import type { DevicePlatform } from '@app_core/services/device_platform/device_platform';
import {
  createImagePicker,
  type ImagePickerMaker,
} from '@app_core/services/image_picker/create_image_picker';
import { CapacitorKeyValueStore } from '@app_core/services/key_value_store/capacitor_key_value_store';
import type { KeyValueStore } from '@app_core/services/key_value_store/key_value_store';
import { createKeyboardLayout } from '@app_core/services/keyboard_layout/create_keyboard_layout';
import type { KeyboardLayout } from '@app_core/services/keyboard_layout/keyboard_layout';
import { createLocalNotifications } from '@app_core/services/local_notifications/create_local_notifications';
import type { LocalNotifications } from '@app_core/services/local_notifications/local_notifications';
import type { MonotonicClock } from '@app_core/services/monotonic_clock/monotonic_clock';
import { PerformanceClock } from '@app_core/services/monotonic_clock/performance_clock';
import { BrowserSessionHistory } from '@app_core/services/navigation/browser_session_history';
import type { SessionHistory } from '@app_core/services/navigation/session_history';
import { createPaymentWebView } from '@app_core/services/payment_web_view/create_payment_web_view';
import type { PaymentWebView } from '@app_core/services/payment_web_view/payment_web_view';
import type { Platform } from '@app_core/services/platform';
import { createPushMessaging } from '@app_core/services/push/create_push_messaging';
import type { PushMessaging } from '@app_core/services/push/push_messaging';
import { createSecretStore } from '@app_core/services/secret_store/create_secret_store';
import type { SecretStore } from '@app_core/services/secret_store/secret_store';
import { replyKeySlot } from '@app_core/services/secret_store/secret_store';
import { createShareService, type ShareServiceMaker } from '@app_core/services/share/create_share_service';
import type { SystemLook } from '@app_core/services/system_look/system_look';
import { WebSystemLook } from '@app_core/services/system_look/web_system_look';
import { createSystemUi } from '@app_core/services/system_ui/create_system_ui';
import type { SystemUi } from '@app_core/services/system_ui/system_ui';
import type { UrlLauncher } from '@app_core/services/url_launcher/url_launcher';
import { WebUrlLauncher } from '@app_core/services/url_launcher/web_url_launcher';
import { Capacitor } from '@capacitor/core';
import { pinSlot } from '@features/app_lock/pin_store';
import { buildPushEnv, pushRequest } from './push_config';

/** The platform's facilities the app uses, each behind its own interface. */
export interface PlatformAdapters {
  keyValueStore: KeyValueStore;
  secretStore: SecretStore;
  /** Holds the key the kept replies are sealed with, as the token is held. */
  replyKeyStore: SecretStore;
  systemUi: SystemUi;
  appLifecycle: AppLifecycle;
  devicePlatform: DevicePlatform;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  urlLauncher: UrlLauncher;
  paymentWebView: PaymentWebView;
  barcodeScanner: BarcodeScanner;
  keyboardLayout: KeyboardLayout;
  sessionHistory: SessionHistory;
  connectivity: Connectivity;
  systemLook: SystemLook;
  /** The share sheet, made once the toast and the store it may fall back on exist. */
  shareService: ShareServiceMaker;
  /** The photo editor's camera and gallery, whose texts follow the stored language. */
  imagePicker: ImagePickerMaker;
  /** The app lock's: the system's biometric prompt, and time the user cannot wind back. */
  biometricUnlock: BiometricUnlock;
  monotonicClock: MonotonicClock;
  /** The app lock's PIN record, in a secret store entry of its own. */
  pinSecretStore: SecretStore;
}

/** The one place that tells a device shell from a browser. */
export function currentPlatform(): Platform {
  return { native: Capacitor.isNativePlatform(), os: Capacitor.getPlatform() };
}

/** Each facility's implementation for the platform; a browser's are at hand without waiting for a fetch. */
export function platformAdapters(platform: Platform = currentPlatform()): Promise<PlatformAdapters> {
  return allOf({
    // Capacitor's preferences keep to local storage on the web.
    keyValueStore: new CapacitorKeyValueStore(),
    secretStore: createSecretStore(platform),
    replyKeyStore: createSecretStore(platform, replyKeySlot),
    systemUi: createSystemUi(platform),
    appLifecycle: createAppLifecycle(platform),
    devicePlatform: createDevicePlatform(platform),
    pushMessaging: createPushMessaging(platform, pushRequest(buildPushEnv, platform.native)),
    localNotifications: createLocalNotifications(platform),
    // The device shells hand addresses the web view does not serve to the system.
    urlLauncher: new WebUrlLauncher(),
    paymentWebView: createPaymentWebView(platform),
    barcodeScanner: createBarcodeScanner(platform),
    keyboardLayout: createKeyboardLayout(platform),
    // The shells show the app in a web view, whose history is the browser's; leaving closes them.
    sessionHistory: new BrowserSessionHistory(window, platform.native ? closeShell : undefined),
    connectivity: createConnectivity(platform),
    // Device web views answer the appearance queries from the system's settings.
    systemLook: new WebSystemLook(window),
    shareService: createShareService(platform),
    imagePicker: createImagePicker(platform),
    biometricUnlock: createBiometricUnlock(platform),
    monotonicClock: new PerformanceClock(),
    pinSecretStore: createSecretStore(platform, pinSlot),
  });
}

function closeShell(): void {
  void import('@capacitor/app').then(({ App }) => App.exitApp());
}

// Waits for every entry at once: on devices each fetches its own code.
async function allOf<T extends object>(pending: T): Promise<{ [K in keyof T]: Awaited<T[K]> }> {
  const entries = await Promise.all(Object.entries(pending).map(async ([key, value]) => [key, await value]));
  return Object.fromEntries(entries);
}
