/** The scanner's texts in the customer's language: accessible names and the messages it may show. */
export interface ScannerLabels {
  title: string;
  flashOn: string;
  flashOff: string;
  picture: string;
  noCodeInPicture: string;
  cameraDenied: string;
  cameraUnavailable: string;
}

export interface ScanOptions {
  /** Colour of the moving scan line, e.g. "#ff6666". */
  lineColor: string;
  /** Label of the button that closes the scanner without a result. */
  cancelText: string;
  /** Whether the flash toggle is offered (where the camera has a torch). */
  showFlash: boolean;
  labels: ScannerLabels;
}

export type ScanResult = { readonly kind: 'scanned'; readonly text: string } | { readonly kind: 'cancelled' };

/**
 * The camera QR scanner: opens over the app, reads one QR code (from the camera, or from a picture
 * the customer chooses) and closes. A cancel, or a camera the customer refused, ends as `cancelled`.
 * The registry key of the platform's scanner.
 */
export abstract class BarcodeScanner {
  abstract scan(options: ScanOptions): Promise<ScanResult>;
}
