import { AuthResponse } from '@app_core/domain/auth_response';
import type { KeptReplies } from '@app_core/kept_replies/kept_replies';
import type { ApiService } from '@app_core/networking/api_service';
import { getKeptRecord, postRecord } from '@app_core/networking/repository';
import type { ContactUsRequest } from './contact_us_request';
import { ContactUsResponse } from './contact_us_response';

export class ContactUsRepo {
  constructor(
    private readonly api: ApiService,
    /** Where good replies are kept for a start or a visit without the network; none, none kept. */
    private readonly keep?: KeptReplies,
  ) {}

  contactInfo(): Promise<ContactUsResponse> {
    return getKeptRecord(this.api, 'contact', ContactUsResponse, this.keep);
  }

  contactUsSend(request: ContactUsRequest): Promise<AuthResponse> {
    return postRecord(this.api, 'contact', request.toJson(), AuthResponse);
  }
}
