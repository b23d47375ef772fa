import type { ApiService } from '@app_core/networking/api_service';
import { getRecord } from '@app_core/networking/repository';
import { NotificationsResponse } from './notifications_response';

export class NotificationsRepo {
  constructor(private readonly api: ApiService) {}

  notifications(page: number): Promise<NotificationsResponse> {
    return getRecord(this.api, `notifications?page=${page}`, NotificationsResponse);
  }
}
