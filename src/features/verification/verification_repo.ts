/*
 * Posts a typed code and its account id to the service's `verify` endpoint and reads the reply as
 * an `AuthResponse`.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import type { ApiService } from '@app_core/networking/api_service';
import { postRecord } from '@app_core/networking/repository';
import type { VerificationRequest } from './verification_request';

export class VerificationRepo {
  constructor(private readonly api: ApiService) {}

  /**
   * A refused code resolves as a record with status 0 and the service's message; it does not
   * reject.
   */
  verify(request: VerificationRequest): Promise<AuthResponse> {
    return postRecord(this.api, 'verify', request.toJson(), AuthResponse);
  }
}
