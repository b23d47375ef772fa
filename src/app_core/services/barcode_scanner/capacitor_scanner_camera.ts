import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { CameraStart, ScannerCamera } from './scanner_camera';

// While the camera shows behind the web view, the page is see-through but for the scanner's view.
const scanningClass = 'barcode-scanner-active';

/** The device camera through ML Kit, shown behind the web view and limited to QR codes. */
export class CapacitorScannerCamera implements ScannerCamera {
  readonly drawsInPage = false;
  private torch = false;
  private stopped = false;

  async start(_video: HTMLVideoElement | null, onCode: (text: string) => void): Promise<CameraStart> {
    try {
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') return 'denied';
      await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        const text = barcodes[0]?.rawValue || barcodes[0]?.displayValue;
        if (text && !this.stopped) onCode(text);
      });
      if (this.stopped) return 'unavailable';
      document.body.classList.add(scanningClass);
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
      this.torch = (await BarcodeScanner.isTorchAvailable()).available;
      return 'started';
    } catch {
      await this.stop();
      return 'unavailable';
    }
  }

  hasTorch(): boolean {
    return this.torch;
  }

  async setTorch(on: boolean): Promise<void> {
    await (on ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch());
  }

  async stop(): Promise<void> {
    this.stopped = true;
    document.body.classList.remove(scanningClass);
    await BarcodeScanner.removeAllListeners().catch(() => {});
    await BarcodeScanner.stopScan().catch(() => {});
  }
}
