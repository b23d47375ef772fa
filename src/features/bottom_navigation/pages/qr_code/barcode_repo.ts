import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { BarcodeResponse } from './barcode_response';

export class BarcodeRepo {
  constructor(
    private readonly api: ApiService,
    private readonly prefs: PrefsService,
  ) {}

  /** Calls the shop's payment address with the signed-in customer's id; a relative one is on the service. */
  barcode(scannedCode: string, idempotencyKey?: string): Promise<BarcodeResponse> {
    return getRecord(this.api, `${scannedCode}/${this.prefs.userObj?.id ?? ''}`, BarcodeResponse, {
      idempotencyKey,
    });
  }
}
