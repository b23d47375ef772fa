import { DataManager } from '@app_core/data_manager';
import type { StoresResponse } from './stores_response';

/** Keeps no list between visits: every opening waits for a fresh one. */
export class StoresManager extends DataManager<StoresResponse, [categoryId: string]> {}
