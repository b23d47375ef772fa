import { AuthResponse } from '@app_core/domain/auth_response';
import type { ApiService } from '@app_core/networking/api_service';
import { getRecord, postRecord } from '@app_core/networking/repository';
import type { ContactUsRequest } from './contact_us_request';
import { ContactUsResponse } from './contact_us_response';

export class ContactUsRepo {
  constructor(private readonly api: ApiService) {}

  contactInfo(): Promise<ContactUsResponse> {
    return getRecord(this.api, 'contact', ContactUsResponse);
  }

  contactUsSend(request: ContactUsRequest): Promise<AuthResponse> {
    return postRecord(this.api, 'contact', request.toJson(), AuthResponse);
  }
}
