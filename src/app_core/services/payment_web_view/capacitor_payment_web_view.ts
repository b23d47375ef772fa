import {
  DefaultAndroidWebViewOptions,
  DefaultiOSWebViewOptions,
  DefaultWebViewOptions,
  InAppBrowser,
  type WebViewOptions,
} from '@capacitor/inappbrowser';
import { type OpenPaymentWebView, PaymentWebView, type PaymentWebViewOptions } from './payment_web_view';

// Zoom on, media only after a tap, no inline playback, no swiping back through the gateway's pages.
const options: WebViewOptions = {
  ...DefaultWebViewOptions,
  mediaPlaybackRequiresUserAction: true,
  android: { ...DefaultAndroidWebViewOptions, allowZoom: true },
  iOS: {
    ...DefaultiOSWebViewOptions,
    enableViewportScale: true,
    allowInLineMediaPlayback: false,
    allowsBackForwardNavigationGestures: false,
  },
};

/** The device's in-app web view over the app; it tells every address it finished loading. */
export class CapacitorPaymentWebView extends PaymentWebView {
  open({ url, onPageFinished, onClosed }: PaymentWebViewOptions): OpenPaymentWebView {
    let closedByApp = false;
    const listeners = [
      InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
        if (event.url) onPageFinished(event.url);
      }),
      InAppBrowser.addListener('browserClosed', () => {
        if (!closedByApp) onClosed();
      }),
    ];
    void Promise.all(listeners).then(() => InAppBrowser.openInWebView({ url, options }));
    return {
      close: () => {
        closedByApp = true;
        void InAppBrowser.close().catch(() => {});
        for (const listener of listeners) void listener.then((handle) => handle.remove());
      },
      historyEntries: () => 0,
    };
  }
}
