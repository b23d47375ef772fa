import { DataManager } from '@app_core/data_manager';
import type { OfferResponse } from './offer_response';

/** Keeps no offer between visits: every opening waits for a fresh one. */
export class OfferManager extends DataManager<OfferResponse, [id: string]> {
  get Offers() {
    return this.stream;
  }
}
