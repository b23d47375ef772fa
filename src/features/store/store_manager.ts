import { RecordSubject } from '@app_core/record_subject';
import type { StoreRepo } from './store_repo';
import type { StoreResponse } from './store_response';

/** Keeps no store between visits: every opening waits for a fresh one. */
export class StoreManager {
  private readonly records = new RecordSubject<StoreResponse>('broadcast');
  readonly stream = this.records.stream;

  constructor(private readonly repo: StoreRepo) {}

  execute(id: string): void {
    void this.records.load(() => this.repo.store(id));
  }
}
