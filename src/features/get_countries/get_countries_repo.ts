/*
 * Reads the calling codes from the codes endpoint through getRecord, which turns the reply into a
 * GetCountriesResponse.
 */
import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import { GetCountriesResponse } from './get_countries_response';

export class GetCountriesRepo {
  constructor(private readonly api: ApiService) {}

  countries(): Promise<GetCountriesResponse> {
    return getRecord(this.api, 'codes', GetCountriesResponse);
  }
}
