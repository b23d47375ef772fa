import type { KeptReplies } from '@app_core/kept_replies/kept_replies';
import type { ApiService } from '@app_core/networking/api_service';
import { getKeptRecord } from '@app_core/networking/repository';
import { StoresResponse } from './stores_response';

export class StoresRepo {
  constructor(
    private readonly api: ApiService,
    /** Where good replies are kept for a start or a visit without the network; none, none kept. */
    private readonly keep?: KeptReplies,
  ) {}

  /** The id goes into the query as given; an empty one asks for the featured stores. */
  stores(categoryId: string): Promise<StoresResponse> {
    return getKeptRecord(this.api, `stores?category_id=${categoryId}`, StoresResponse, this.keep);
  }
}
