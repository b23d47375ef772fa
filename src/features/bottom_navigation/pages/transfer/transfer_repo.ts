import type { ApiService } from '@app_core/networking/api_service';
import { postRecord } from '@app_core/networking/repository';
import type { TransferRequest } from './transfer_request';
import { TransferResponse } from './transfer_response';

export class TransferRepo {
  constructor(private readonly api: ApiService) {}

  /** The key, when given, is the attempt's: repeats of one attempt carry the same. */
  transfer(request: TransferRequest, idempotencyKey?: string): Promise<TransferResponse> {
    return postRecord(this.api, 'transfer', request.toJson(), TransferResponse, { idempotencyKey });
  }
}
