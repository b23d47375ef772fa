import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import { StoresResponse } from './stores_response';

export class StoresRepo {
  constructor(private readonly api: ApiService) {}

  /** The id goes into the query as given; an empty one asks for the featured stores. */
  stores(categoryId: string): Promise<StoresResponse> {
    return getRecord(this.api, `stores?category_id=${categoryId}`, StoresResponse);
  }
}
