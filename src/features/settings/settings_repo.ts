import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import { SettingsResponse } from './settings_response';

export class SettingsRepo {
  constructor(private readonly api: ApiService) {}

  settings(): Promise<SettingsResponse> {
    return getRecord(this.api, 'pages', SettingsResponse);
  }
}
