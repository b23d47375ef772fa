import type { Platform } from '../platform';
import type { BarcodeScanner } from './barcode_scanner';
import { CameraBarcodeScanner } from './camera_barcode_scanner';

/** The QR scanner: the device camera behind the web view, or the browser's camera in the page. */
export async function createBarcodeScanner(platform: Platform): Promise<BarcodeScanner> {
  if (!platform.native) {
    return new CameraBarcodeScanner(
      async () => new (await import('./web_scanner_camera')).WebScannerCamera(),
    );
  }
  const { CapacitorScannerCamera } = await import('./capacitor_scanner_camera');
  return new CameraBarcodeScanner(async () => new CapacitorScannerCamera());
}
