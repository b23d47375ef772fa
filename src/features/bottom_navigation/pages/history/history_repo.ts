import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import { HistoryResponse } from './history_response';

export class HistoryRepo {
  constructor(private readonly api: ApiService) {}

  history(): Promise<HistoryResponse> {
    return getRecord(this.api, 'history', HistoryResponse);
  }
}
