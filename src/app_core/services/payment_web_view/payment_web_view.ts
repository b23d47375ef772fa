export interface PaymentWebViewOptions {
  /** The first page to load. */
  url: string;
  /** Where a view drawn inside the app's page goes; device views cover the app on their own. */
  host: HTMLElement;
  /** The accessible name of the view. */
  title: string;
  /** Every page that finished loading, with its full address when the platform can tell it. */
  onPageFinished: (address: string) => void;
  /** The customer closed the view with its own controls. */
  onClosed: () => void;
}

export interface OpenPaymentWebView {
  close(): void;
  /**
   * Browser history entries the view's own pages added (a frame's navigations join the app's
   * history); leaving the screen passes over them. None for a view outside the page.
   */
  historyEntries(): number;
}

/**
 * Shows the pages of a card payment, with scripts and every navigation allowed, and reports each
 * page that finished loading. The registry key of the platform's view.
 */
export abstract class PaymentWebView {
  abstract open(options: PaymentWebViewOptions): OpenPaymentWebView;
}
