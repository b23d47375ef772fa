import type { KeptReplies } from '@app_core/kept_replies/kept_replies';
import type { ApiService } from '@app_core/networking/api_service';
import { getKeptRecord } from '@app_core/networking/repository';
import { HistoryResponse } from './history_response';

export class HistoryRepo {
  constructor(
    private readonly api: ApiService,
    /** Where good replies are kept for a start or a visit without the network; none, none kept. */
    private readonly keep?: KeptReplies,
  ) {}

  history(): Promise<HistoryResponse> {
    return getKeptRecord(this.api, 'history', HistoryResponse, this.keep);
  }
}
