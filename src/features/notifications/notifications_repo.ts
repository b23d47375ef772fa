import type { KeptReplies } from '@app_core/kept_replies/kept_replies';
import type { ApiService } from '@app_core/networking/api_service';
import { getKeptRecord } from '@app_core/networking/repository';
import { NotificationsResponse } from './notifications_response';

export class NotificationsRepo {
  constructor(
    private readonly api: ApiService,
    /** Where good replies are kept for a start or a visit without the network; none, none kept. */
    private readonly keep?: KeptReplies,
  ) {}

  notifications(page: number): Promise<NotificationsResponse> {
    // Only the first page is drawn from what was kept.
    return getKeptRecord(
      this.api,
      `notifications?page=${page}`,
      NotificationsResponse,
      page === 1 ? this.keep : undefined,
    );
  }
}
