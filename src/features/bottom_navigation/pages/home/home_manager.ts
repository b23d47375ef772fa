import { RecordSubject } from '@app_core/record_subject';
import type { HomeRepo } from './home_repo';
import type { HomeResponse } from './home_response';

/** Keeps the last home reply, so coming back to Home draws it at once while a new one loads. */
export class HomeManager {
  private readonly records = new RecordSubject<HomeResponse>('value');
  readonly stream = this.records.stream;
  private loading: Promise<void> | null = null;

  constructor(private readonly repo: HomeRepo) {}

  /** Asks for the home reply; asked again while one is on its way, it waits for that one. */
  execute(): void {
    this.loading ??= this.records
      .load(() => this.repo.home())
      .finally(() => {
        this.loading = null;
      });
  }
}
