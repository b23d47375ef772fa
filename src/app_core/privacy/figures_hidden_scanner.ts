import {
  BarcodeScanner,
  type ScanOptions,
  type ScanResult,
} from '../services/barcode_scanner/barcode_scanner';
import type { PrivacyMode } from './privacy_mode';

/** The platform's scanner, with the figures hidden for as long as it is open over the app. */
export class FiguresHiddenScanner extends BarcodeScanner {
  constructor(
    private readonly scanner: BarcodeScanner,
    private readonly privacy: PrivacyMode,
  ) {
    super();
  }

  scan(options: ScanOptions): Promise<ScanResult> {
    return this.privacy.hiddenWhile(() => this.scanner.scan(options));
  }
}
