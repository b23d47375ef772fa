import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import { ProfileResponse } from './profile_response';

export class ProfileRepo {
  constructor(private readonly api: ApiService) {}

  profile(): Promise<ProfileResponse> {
    return getRecord(this.api, 'profile', ProfileResponse);
  }
}
