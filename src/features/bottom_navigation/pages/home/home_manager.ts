import { DataManager } from '@app_core/data_manager';
import type { HomeResponse } from './home_response';

/** Keeps the last home reply, so coming back to Home draws it at once while a new one loads. */
export class HomeManager extends DataManager<HomeResponse> {}
