import type { KeptReplies } from '@app_core/kept_replies/kept_replies';
import type { ApiService } from '@app_core/networking/api_service';
import { getKeptRecord } from '@app_core/networking/repository';
import { OfferResponse } from './offer_response';

export class OfferRepo {
  constructor(
    private readonly api: ApiService,
    /** Where good replies are kept for a start or a visit without the network; none, none kept. */
    private readonly keep?: KeptReplies,
  ) {}

  offer(id: string): Promise<OfferResponse> {
    return getKeptRecord(this.api, `offer/${id}`, OfferResponse, this.keep);
  }
}
