import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import { OfferResponse } from './offer_response';

export class OfferRepo {
  constructor(private readonly api: ApiService) {}

  offer(id: string): Promise<OfferResponse> {
    return getRecord(this.api, `offer/${id}`, OfferResponse);
  }
}
