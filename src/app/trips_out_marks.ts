import type { TripsOut } from '@app_core/services/app_lifecycle/trips_out';
import {
  type OpenPaymentWebView,
  PaymentWebView,
  type PaymentWebViewOptions,
} from '@app_core/services/payment_web_view/payment_web_view';
import type { PlatformAdapters } from './platform_adapters';

type AsyncMethod = (...args: never[]) => Promise<unknown>;
type AsyncMethodsOf<T> = { [K in keyof T]: T[K] extends AsyncMethod ? K : never }[keyof T];

/** The facility as it is, but each call of the named methods is a trip out for as long as it runs. */
function marked<T extends object>(facility: T, trips: TripsOut, methods: AsyncMethodsOf<T>[]): T {
  return new Proxy(facility, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      if (!methods.includes(property as AsyncMethodsOf<T>)) return value.bind(target);
      return (...args: unknown[]) => trips.during(() => value.apply(target, args));
    },
  });
}

/**
 * The payment pages are a trip out from their opening until they close, whoever closes them, and
 * only while their screen is in view.
 */
class PaymentWebViewTrip extends PaymentWebView {
  constructor(
    private readonly view: PaymentWebView,
    private readonly trips: TripsOut,
  ) {
    super();
  }

  open(options: PaymentWebViewOptions): OpenPaymentWebView {
    const end = this.trips.begin(() => options.host.checkVisibility?.() ?? options.host.isConnected);
    const opened = this.view.open({
      ...options,
      onClosed: () => {
        end();
        options.onClosed();
      },
    });
    return {
      close: () => {
        end();
        opened.close();
      },
      historyEntries: () => opened.historyEntries(),
    };
  }
}

/**
 * The facilities that take the customer out of the app (the scanner, the payment pages, the share
 * sheet, the camera and the photo picker, addresses opened elsewhere), each use marked as a trip
 * out, so that coming back from one never locks the app.
 */
export function markTripsOut(platform: PlatformAdapters, trips: TripsOut): PlatformAdapters {
  return {
    ...platform,
    barcodeScanner: marked(platform.barcodeScanner, trips, ['scan']),
    paymentWebView: new PaymentWebViewTrip(platform.paymentWebView, trips),
    urlLauncher: marked(platform.urlLauncher, trips, ['open']),
    shareService: (toast, prefs) =>
      marked(platform.shareService(toast, prefs), trips, ['share', 'shareFile']),
    imagePicker: (isEnglish) => marked(platform.imagePicker(isEnglish), trips, ['pickImage']),
  };
}
