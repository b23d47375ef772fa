import { type OpenPaymentWebView, PaymentWebView, type PaymentWebViewOptions } from './payment_web_view';

/**
 * Loads nothing; a test reports the pages it wants the screen to see, and can close the view. It
 * claims the history entries a frame's pages would have added.
 */
export class FakePaymentWebView extends PaymentWebView {
  opened: PaymentWebViewOptions | null = null;
  closedByApp = 0;

  constructor(private readonly framedEntries = 0) {
    super();
  }

  open(options: PaymentWebViewOptions): OpenPaymentWebView {
    this.opened = options;
    return {
      close: () => {
        this.closedByApp += 1;
      },
      historyEntries: () => this.framedEntries,
    };
  }

  finish(address: string): void {
    this.opened?.onPageFinished(address);
  }
}
