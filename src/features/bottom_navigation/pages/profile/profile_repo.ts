import type { KeptReplies } from '@app_core/kept_replies/kept_replies';
import type { ApiService } from '@app_core/networking/api_service';
import { getKeptRecord } from '@app_core/networking/repository';
import { ProfileResponse } from './profile_response';

export class ProfileRepo {
  constructor(
    private readonly api: ApiService,
    /** Where good replies are kept for a start or a visit without the network; none, none kept. */
    private readonly keep?: KeptReplies,
  ) {}

  profile(): Promise<ProfileResponse> {
    return getKeptRecord(this.api, 'profile', ProfileResponse, this.keep);
  }
}
