import type { ApiService } from '@app_core/networking/api_service';
import { postRecord } from '@app_core/networking/repository';
import type { TransferRequest } from './transfer_request';
import { TransferResponse } from './transfer_response';

export class TransferRepo {
  constructor(private readonly api: ApiService) {}

  transfer(request: TransferRequest): Promise<TransferResponse> {
    return postRecord(this.api, 'transfer', request.toJson(), TransferResponse);
  }
}
