import type { KeptReplies } from '@app_core/kept_replies/kept_replies';
import type { ApiService } from '@app_core/networking/api_service';
import { getKeptRecord } from '@app_core/networking/repository';
import { SettingsResponse } from './settings_response';

export class SettingsRepo {
  constructor(
    private readonly api: ApiService,
    /** Where good replies are kept for a start or a visit without the network; none, none kept. */
    private readonly keep?: KeptReplies,
  ) {}

  settings(): Promise<SettingsResponse> {
    return getKeptRecord(this.api, 'pages', SettingsResponse, this.keep);
  }
}
