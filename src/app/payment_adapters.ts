import type { BarcodeScanner } from '@app_core/services/barcode_scanner/barcode_scanner';
import { CameraBarcodeScanner } from '@app_core/services/barcode_scanner/camera_barcode_scanner';
import { CapacitorScannerCamera } from '@app_core/services/barcode_scanner/capacitor_scanner_camera';
import { WebScannerCamera } from '@app_core/services/barcode_scanner/web_scanner_camera';
import { CapacitorKeyboardLayout } from '@app_core/services/keyboard_layout/capacitor_keyboard_layout';
import type { KeyboardLayout } from '@app_core/services/keyboard_layout/keyboard_layout';
import { WebKeyboardLayout } from '@app_core/services/keyboard_layout/web_keyboard_layout';
import { CapacitorPaymentWebView } from '@app_core/services/payment_web_view/capacitor_payment_web_view';
import type { PaymentWebView } from '@app_core/services/payment_web_view/payment_web_view';
import { WebPaymentWebView } from '@app_core/services/payment_web_view/web_payment_web_view';
import { Capacitor } from '@capacitor/core';

/** The QR scanner: the device camera behind the web view, or the browser's camera in the page. */
export function platformBarcodeScanner(native = Capacitor.isNativePlatform()): BarcodeScanner {
  return new CameraBarcodeScanner(() => (native ? new CapacitorScannerCamera() : new WebScannerCamera()));
}

/** The payment web view: the device's in-app browser, or a frame in the page. */
export function platformPaymentWebView(native = Capacitor.isNativePlatform()): PaymentWebView {
  return native ? new CapacitorPaymentWebView() : new WebPaymentWebView();
}

/** How the main tabs keep their body put while the keyboard is open on the transfer tab. */
export function platformKeyboardLayout(native = Capacitor.isNativePlatform()): KeyboardLayout {
  return native ? new CapacitorKeyboardLayout() : new WebKeyboardLayout();
}
