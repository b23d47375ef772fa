import { DataManager } from '@app_core/data_manager';
import type { OffersResponse } from './offers_response';

/** Keeps no list between visits: every opening waits for a fresh one. */
export class OffersManager extends DataManager<OffersResponse> {}
