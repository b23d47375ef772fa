import { RecordSubject } from '@app_core/record_subject';
import type { HistoryRepo } from './history_repo';
import type { HistoryResponse } from './history_response';

/** Keeps the last history, drawn at once when the tab is shown again while a new one loads. */
export class HistoryManager {
  private readonly records = new RecordSubject<HistoryResponse>('value');
  readonly history = this.records.stream;

  constructor(private readonly repo: HistoryRepo) {}

  execute(): void {
    void this.records.load(() => this.repo.history());
  }
}
