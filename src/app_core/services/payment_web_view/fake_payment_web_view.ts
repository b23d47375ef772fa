import { type OpenPaymentWebView, PaymentWebView, type PaymentWebViewOptions } from './payment_web_view';

/** Loads nothing; a test reports the pages it wants the screen to see, and can close the view. */
export class FakePaymentWebView extends PaymentWebView {
  opened: PaymentWebViewOptions | null = null;
  closedByApp = 0;

  open(options: PaymentWebViewOptions): OpenPaymentWebView {
    this.opened = options;
    return {
      close: () => {
        this.closedByApp += 1;
      },
      historyEntries: () => 0,
    };
  }

  finish(address: string): void {
    this.opened?.onPageFinished(address);
  }
}
