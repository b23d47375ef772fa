import type { ToastTemplate } from '@app_core/dialog_service/toast_template';
import type { AppLifecycle } from '@app_core/services/app_lifecycle/app_lifecycle';
import { CapacitorAppLifecycle } from '@app_core/services/app_lifecycle/capacitor_app_lifecycle';
import { WebAppLifecycle } from '@app_core/services/app_lifecycle/web_app_lifecycle';
import type { BarcodeScanner } from '@app_core/services/barcode_scanner/barcode_scanner';
import type { Connectivity } from '@app_core/services/connectivity/connectivity';
import { WebConnectivity } from '@app_core/services/connectivity/web_connectivity';
import { CapacitorDevicePlatform } from '@app_core/services/device_platform/capacitor_device_platform';
import type { DevicePlatform } from '@app_core/services/device_platform/device_platform';
import { WebDevicePlatform } from '@app_core/services/device_platform/web_device_platform';
import type { ImagePicker } from '@app_core/services/image_picker/image_picker';
import { CapacitorKeyValueStore } from '@app_core/services/key_value_store/capacitor_key_value_store';
import type { KeyValueStore } from '@app_core/services/key_value_store/key_value_store';
import type { KeyboardLayout } from '@app_core/services/keyboard_layout/keyboard_layout';
import type { LocalNotifications } from '@app_core/services/local_notifications/local_notifications';
import { BrowserSessionHistory } from '@app_core/services/navigation/browser_session_history';
import type { SessionHistory } from '@app_core/services/navigation/session_history';
import type { PaymentWebView } from '@app_core/services/payment_web_view/payment_web_view';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { PushMessaging } from '@app_core/services/push/push_messaging';
import { CapacitorSecretStore } from '@app_core/services/secret_store/capacitor_secret_store';
import type { SecretStore } from '@app_core/services/secret_store/secret_store';
import { WebSecretStore } from '@app_core/services/secret_store/web_secret_store';
import type { ShareService } from '@app_core/services/share/share_service';
import { CapacitorSystemUi } from '@app_core/services/system_ui/capacitor_system_ui';
import type { SystemUi } from '@app_core/services/system_ui/system_ui';
import { WebSystemUi } from '@app_core/services/system_ui/web_system_ui';
import type { UrlLauncher } from '@app_core/services/url_launcher/url_launcher';
import { WebUrlLauncher } from '@app_core/services/url_launcher/web_url_launcher';
import { Capacitor } from '@capacitor/core';
import { platformImagePicker } from './image_picker_adapter';
import { platformBarcodeScanner, platformKeyboardLayout, platformPaymentWebView } from './payment_adapters';
import { localNotifications, pushMessaging } from './push_adapters';
import { buildPushEnv } from './push_config';
import { platformShareService } from './share_adapter';

/** The platform's facilities the app uses, each behind its own interface. */
export interface PlatformAdapters {
  keyValueStore: KeyValueStore;
  secretStore: SecretStore;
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
  /** The share sheet, made once the toast and the store it may fall back on exist. */
  shareService: (toast: ToastTemplate, prefs: PrefsService) => ShareService;
  /** The photo editor's camera and gallery, whose texts follow the stored language. */
  imagePicker: (isEnglish: () => boolean) => ImagePicker;
}

/** The one place that tells a device shell from a browser: each facility's implementation for it. */
export function platformAdapters(): PlatformAdapters {
  const native = Capacitor.isNativePlatform();
  const everywhere = {
    // Capacitor's preferences keep to local storage on the web.
    keyValueStore: new CapacitorKeyValueStore(),
    pushMessaging: pushMessaging(buildPushEnv, native),
    localNotifications: localNotifications(native),
    // The device shells hand addresses the web view does not serve to the system.
    urlLauncher: new WebUrlLauncher(),
    paymentWebView: platformPaymentWebView(native),
    barcodeScanner: platformBarcodeScanner(native),
    keyboardLayout: platformKeyboardLayout(native),
    // The shells show the app in a web view, whose history is the browser's.
    sessionHistory: new BrowserSessionHistory(),
    // Device web views report the network like a browser.
    connectivity: new WebConnectivity(window),
    shareService: (toast: ToastTemplate, prefs: PrefsService) => platformShareService(toast, prefs, native),
    imagePicker: (isEnglish: () => boolean) => platformImagePicker(isEnglish, native),
  };
  if (native) {
    return {
      ...everywhere,
      secretStore: new CapacitorSecretStore(),
      systemUi: new CapacitorSystemUi(),
      appLifecycle: new CapacitorAppLifecycle(),
      devicePlatform: new CapacitorDevicePlatform(),
    };
  }
  return {
    ...everywhere,
    secretStore: new WebSecretStore(),
    systemUi: new WebSystemUi(),
    appLifecycle: new WebAppLifecycle(window),
    devicePlatform: new WebDevicePlatform(),
  };
}
