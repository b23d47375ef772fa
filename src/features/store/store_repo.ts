/*
 * Reads one store by placing its id in the request path: the id 12 asks for store/12.
 */
import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import { StoreResponse } from './store_response';

export class StoreRepo {
  constructor(private readonly api: ApiService) {}

  store(id: string): Promise<StoreResponse> {
    return getRecord(this.api, `store/${id}`, StoreResponse);
  }
}
