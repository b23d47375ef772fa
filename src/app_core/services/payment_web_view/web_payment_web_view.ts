import { type OpenPaymentWebView, PaymentWebView, type PaymentWebViewOptions } from './payment_web_view';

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
  open({ url, host, title, onPageFinished }: PaymentWebViewOptions): OpenPaymentWebView {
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
    // Set before the frame is in the page, so its first load takes no history entry of its own.
    frame.src = url;
    const entriesBefore = history.length;
    let entriesAtClose: number | null = null;
    host.appendChild(frame);
    return {
      close: () => {
        entriesAtClose ??= history.length - entriesBefore;
        frame.removeEventListener('load', loaded);
        frame.remove();
      },
      // Counted while the frame lives: later screens' entries are not the frame's.
      historyEntries: () => entriesAtClose ?? history.length - entriesBefore,
    };
  }
}
