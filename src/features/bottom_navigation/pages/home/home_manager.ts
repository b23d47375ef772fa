import { RecordSubject } from '@app_core/record_subject';
import type { HomeRepo } from './home_repo';
import type { HomeResponse } from './home_response';

/** Keeps the last home reply, so coming back to Home draws it at once while a new one loads. */
export class HomeManager {
  private readonly records = new RecordSubject<HomeResponse>('value');
  readonly stream = this.records.stream;

  constructor(private readonly repo: HomeRepo) {}

  execute(): void {
    void this.records.load(() => this.repo.home());
  }
}
