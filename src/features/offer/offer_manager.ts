import { RecordSubject } from '@app_core/record_subject';
import type { OfferRepo } from './offer_repo';
import type { OfferResponse } from './offer_response';

/** Keeps no offer between visits: every opening waits for a fresh one. */
export class OfferManager {
  private readonly records = new RecordSubject<OfferResponse>('broadcast');

  constructor(private readonly repo: OfferRepo) {}

  get Offers() {
    return this.records.stream;
  }

  execute(id: string): void {
    void this.records.load(() => this.repo.offer(id));
  }
}
