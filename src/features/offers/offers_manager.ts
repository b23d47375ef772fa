import { RecordSubject } from '@app_core/record_subject';
import type { OffersRepo } from './offers_repo';
import type { OffersResponse } from './offers_response';

/** Keeps no list between visits: every opening waits for a fresh one. */
export class OffersManager {
  private readonly records = new RecordSubject<OffersResponse>('broadcast');
  readonly stream = this.records.stream;

  constructor(private readonly repo: OffersRepo) {}

  execute(): void {
    void this.records.load(() => this.repo.offers());
  }
}
