import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { BarcodeScanner, type ScanOptions, type ScanResult } from './barcode_scanner';
import type { ScannerCamera } from './scanner_camera';

/**
 * Shows the scanner's own full-screen view over the app for one scan, on the camera the platform
 * gives. A second scan asked for while one is open gets the open one's result: one view, one code.
 */
export class CameraBarcodeScanner extends BarcodeScanner {
  private open: Promise<ScanResult> | null = null;

  constructor(private readonly camera: () => Promise<ScannerCamera>) {
    super();
  }

  scan(options: ScanOptions): Promise<ScanResult> {
    this.open ??= this.show(options).finally(() => {
      this.open = null;
    });
    return this.open;
  }

  private async show(options: ScanOptions): Promise<ScanResult> {
    // The view's and the camera's code arrive with the first scan.
    const [{ ScannerView }, camera] = await Promise.all([import('./scanner_view'), this.camera()]);
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    return new Promise((resolve) => {
      const onResult = (result: ScanResult) => {
        root.unmount();
        container.remove();
        resolve(result);
      };
      root.render(createElement(ScannerView, { camera, options, onResult }));
    });
  }
}
