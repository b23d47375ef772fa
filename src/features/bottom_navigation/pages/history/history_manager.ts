import { DataManager } from '@app_core/data_manager';
import type { HistoryResponse } from './history_response';

/** Keeps the last history, drawn at once when the tab is shown again while a new one loads. */
export class HistoryManager extends DataManager<HistoryResponse> {
  readonly history = this.stream;
}
