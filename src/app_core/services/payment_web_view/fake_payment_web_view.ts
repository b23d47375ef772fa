import { PaymentWebView, type PaymentWebViewOptions } from './payment_web_view';

/** Loads nothing; a test reports the pages it wants the screen to see, and can close the view. */
export class FakePaymentWebView extends PaymentWebView {
  opened: PaymentWebViewOptions | null = null;
  closedByApp = 0;

  open(options: PaymentWebViewOptions): () => void {
    this.opened = options;
    return () => {
      this.closedByApp += 1;
    };
  }

  finish(address: string): void {
    this.opened?.onPageFinished(address);
  }
}
