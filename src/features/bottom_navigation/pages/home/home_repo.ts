import type { KeptReplies } from '@app_core/kept_replies/kept_replies';
import type { ApiService } from '@app_core/networking/api_service';
import { getKeptRecord } from '@app_core/networking/repository';
import { HomeResponse } from './home_response';

export class HomeRepo {
  constructor(
    private readonly api: ApiService,
    /** Where good replies are kept for a start or a visit without the network; none, none kept. */
    private readonly keep?: KeptReplies,
  ) {}

  home(): Promise<HomeResponse> {
    return getKeptRecord(this.api, 'home', HomeResponse, this.keep);
  }
}
