import { PaymentWebView, type PaymentWebViewOptions } from './payment_web_view';

// The address of a page on the app's own origin; the gateway's pages are on another and stay unread.
function sameOriginAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * A frame in the page. The service's own address is on the app's origin, so its load can be read;
 * the frame may run scripts and post forms, but never navigate the app itself away.
 */
export class WebPaymentWebView extends PaymentWebView {
  open({ url, host, title, onPageFinished }: PaymentWebViewOptions): () => void {
    const frame = document.createElement('iframe');
    frame.className = 'payment-web-view__frame';
    frame.title = title;
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
    frame.setAttribute('data-testid', 'payment.frame');
    const loaded = () => {
      const address = sameOriginAddress(frame);
      if (address !== null) onPageFinished(address);
    };
    frame.addEventListener('load', loaded);
    frame.src = url;
    host.appendChild(frame);
    return () => {
      frame.removeEventListener('load', loaded);
      frame.remove();
    };
  }
}
