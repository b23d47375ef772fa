import { RecordSubject } from '@app_core/record_subject';
import type { StoresRepo } from './stores_repo';
import type { StoresResponse } from './stores_response';

/** Keeps no list between visits: every opening waits for a fresh one. */
export class StoresManager {
  private readonly records = new RecordSubject<StoresResponse>('broadcast');
  readonly stream = this.records.stream;

  constructor(private readonly repo: StoresRepo) {}

  execute(categoryId: string): void {
    void this.records.load(() => this.repo.stores(categoryId));
  }
}
