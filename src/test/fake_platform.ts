/*
 * Builds a full set of platform adapters for a test, constructing them anew on each call. Storage,
 * messaging, notifications and the other device features are fakes, while the device platform and
 * the system UI are the web implementations. A test passes its own adapters as overrides when it
 * needs to set them up or look at them afterwards, and they replace the defaults key by key.
 */
import type { PlatformAdapters } from '@app/platform_adapters';
import { FakeAppLifecycle } from '@app_core/services/app_lifecycle/fake_app_lifecycle';
import { FakeBarcodeScanner } from '@app_core/services/barcode_scanner/fake_barcode_scanner';
import { FakeBiometricUnlock } from '@app_core/services/biometric/fake_biometric_unlock';
import { FakeConnectivity } from '@app_core/services/connectivity/fake_connectivity';
import { WebDevicePlatform } from '@app_core/services/device_platform/web_device_platform';
import { FakeImagePicker } from '@app_core/services/image_picker/fake_image_picker';
import { FakeKeyValueStore } from '@app_core/services/key_value_store/fake_key_value_store';
import { FakeKeyboardLayout } from '@app_core/services/keyboard_layout/fake_keyboard_layout';
import { FakeLocalNotifications } from '@app_core/services/local_notifications/fake_local_notifications';
import { FakeMonotonicClock } from '@app_core/services/monotonic_clock/fake_monotonic_clock';
import { FakeSessionHistory } from '@app_core/services/navigation/fake_session_history';
import { FakePaymentWebView } from '@app_core/services/payment_web_view/fake_payment_web_view';
import { FakePushMessaging } from '@app_core/services/push/fake_push_messaging';
import { FakeSecretStore } from '@app_core/services/secret_store/fake_secret_store';
import { FakeShareService } from '@app_core/services/share/fake_share_service';
import { FakeSystemLook } from '@app_core/services/system_look/fake_system_look';
import { WebSystemUi } from '@app_core/services/system_ui/web_system_ui';
import { FakeUrlLauncher } from '@app_core/services/url_launcher/fake_url_launcher';

/** The platform as tests run it: storage and messaging in memory, life cycle played by the test, a browser's name. */
export function fakePlatform(overrides: Partial<PlatformAdapters> = {}): PlatformAdapters {
  // The defaults are all constructed before the overrides are spread over them, so the order
  // matters: overrides placed first would be lost. A key present with the value undefined still
  // replaces its default.
  return {
    keyValueStore: new FakeKeyValueStore(),
    secretStore: new FakeSecretStore(),
    replyKeyStore: new FakeSecretStore(),
    systemUi: new WebSystemUi(),
    appLifecycle: new FakeAppLifecycle(),
    devicePlatform: new WebDevicePlatform(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    urlLauncher: new FakeUrlLauncher(),
    paymentWebView: new FakePaymentWebView(),
    barcodeScanner: new FakeBarcodeScanner(),
    keyboardLayout: new FakeKeyboardLayout(),
    sessionHistory: new FakeSessionHistory(),
    connectivity: new FakeConnectivity(),
    systemLook: new FakeSystemLook(),
    // A factory, not an object: each call gives a new fake. To see what was shared, a test
    // overrides it with a function returning an instance it keeps, such as () => share.
    shareService: () => new FakeShareService(),
    // Also a factory; every picker it makes is constructed with null.
    imagePicker: () => new FakeImagePicker(null),
    biometricUnlock: new FakeBiometricUnlock(),
    monotonicClock: new FakeMonotonicClock(),
    pinSecretStore: new FakeSecretStore(),
    ...overrides,
  };
}
