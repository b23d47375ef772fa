import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import { HomeResponse } from './home_response';

export class HomeRepo {
  constructor(private readonly api: ApiService) {}

  home(): Promise<HomeResponse> {
    return getRecord(this.api, 'home', HomeResponse);
  }
}
