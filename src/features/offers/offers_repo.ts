/*
 * Reads the list of offers from `offers`; it hands over no store for replies, unlike the single
 * offer's repository.
 */
import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import { OffersResponse } from './offers_response';

export class OffersRepo {
  constructor(private readonly api: ApiService) {}

  offers(): Promise<OffersResponse> {
    return getRecord(this.api, 'offers', OffersResponse);
  }
}
