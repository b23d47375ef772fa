/*
 * Checks that `platformAdapters` answers with the implementations of the platform it is handed.
 * Both platforms are passed explicitly, so the default taken from `currentPlatform()` is never
 * evaluated. Facilities that are ready objects are compared by class in a table, while the share
 * sheet and the image picker are makers and have to be called before there is anything to compare.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { CapacitorAppLifecycle } from '@app_core/services/app_lifecycle/capacitor_app_lifecycle';
import { WebAppLifecycle } from '@app_core/services/app_lifecycle/web_app_lifecycle';
import { CapacitorDevicePlatform } from '@app_core/services/device_platform/capacitor_device_platform';
import { WebDevicePlatform } from '@app_core/services/device_platform/web_device_platform';
import { CapacitorKeyboardLayout } from '@app_core/services/keyboard_layout/capacitor_keyboard_layout';
import { WebKeyboardLayout } from '@app_core/services/keyboard_layout/web_keyboard_layout';
import { CapacitorLocalNotifications } from '@app_core/services/local_notifications/capacitor_local_notifications';
import { WebLocalNotifications } from '@app_core/services/local_notifications/web_local_notifications';
import { CapacitorPaymentWebView } from '@app_core/services/payment_web_view/capacitor_payment_web_view';
import { WebPaymentWebView } from '@app_core/services/payment_web_view/web_payment_web_view';
import { CapacitorSecretStore } from '@app_core/services/secret_store/capacitor_secret_store';
import { WebSecretStore } from '@app_core/services/secret_store/web_secret_store';
import { CapacitorShareService } from '@app_core/services/share/capacitor_share_service';
import { ShareOnFirstUse } from '@app_core/services/share/share_on_first_use';
import { WebShareService } from '@app_core/services/share/web_share_service';
import { CapacitorSystemUi } from '@app_core/services/system_ui/capacitor_system_ui';
import { WebSystemUi } from '@app_core/services/system_ui/web_system_ui';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { platformAdapters } from './platform_adapters';

const browser = { native: false, os: 'web' };
/**
 * The `os` matters beyond `native`: the device's image picker is expected to report this same
 * 'android' as its platform.
 */
const device = { native: true, os: 'android' };

describe('platformAdapters', () => {
  // A row holds the adapter's key, the browser's class and the device's class, in that order; `as
  // const` keeps the keys literal, so that they can index the adapters.
  it.each([
    ['secretStore', WebSecretStore, CapacitorSecretStore],
    ['systemUi', WebSystemUi, CapacitorSystemUi],
    ['appLifecycle', WebAppLifecycle, CapacitorAppLifecycle],
    ['devicePlatform', WebDevicePlatform, CapacitorDevicePlatform],
    ['localNotifications', WebLocalNotifications, CapacitorLocalNotifications],
    ['paymentWebView', WebPaymentWebView, CapacitorPaymentWebView],
    ['keyboardLayout', WebKeyboardLayout, CapacitorKeyboardLayout],
  ] as const)('%s: the browser’s in a browser, the device’s on a device', async (facility, web, native) => {
    // The adapters arrive together through one `Promise.all`, so a single facility that fails to
    // load fails every row, not just its own.
    expect((await platformAdapters(browser))[facility]).toBeInstanceOf(web);
    expect((await platformAdapters(device))[facility]).toBeInstanceOf(native);
  });

  it('makes the share sheet and the picker of the platform it runs on', async () => {
    const toast = new ToastTemplate();
    const prefs = await memoryPrefs();
    const onWeb = await platformAdapters(browser);
    const onDevice = await platformAdapters(device);
    const webShare = onWeb.shareService(toast, prefs);
    expect(webShare).toBeInstanceOf(ShareOnFirstUse);
    // The browser's share service is a wrapper, so the class behind it is reached through
    // `implementation()`. The cast checks nothing at run time; the expectation before it does.
    expect(await (webShare as ShareOnFirstUse).implementation()).toBeInstanceOf(WebShareService);
    expect(onDevice.shareService(toast, prefs)).toBeInstanceOf(CapacitorShareService);
    // The pickers are told apart by their `platform` value, so no picture has to be picked.
    expect(onWeb.imagePicker(() => true).platform).toBe('web');
    expect(onDevice.imagePicker(() => true).platform).toBe('android');
  });
});
