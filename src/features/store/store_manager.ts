import { DataManager } from '@app_core/data_manager';
import type { StoreResponse } from './store_response';

/** Keeps no store between visits: every opening waits for a fresh one. */
export class StoreManager extends DataManager<StoreResponse, [id: string]> {}
