import type { Platform } from '../platform';
import type { PaymentWebView } from './payment_web_view';
import { WebPaymentWebView } from './web_payment_web_view';

/** The payment web view: the device's in-app browser, or a frame in the page. */
export async function createPaymentWebView(platform: Platform): Promise<PaymentWebView> {
  if (!platform.native) return new WebPaymentWebView();
  const { CapacitorPaymentWebView } = await import('./capacitor_payment_web_view');
  return new CapacitorPaymentWebView();
}
