import { BarcodeScanner, type ScanOptions, type ScanResult } from './barcode_scanner';

/** Answers each scan with the next result it was given (a cancel when none is left). */
export class FakeBarcodeScanner extends BarcodeScanner {
  readonly asked: ScanOptions[] = [];

  constructor(private readonly results: ScanResult[] = []) {
    super();
  }

  async scan(options: ScanOptions): Promise<ScanResult> {
    this.asked.push(options);
    return this.results.shift() ?? { kind: 'cancelled' };
  }
}
