/*
 * Posts the recovery request as JSON to the forget_password endpoint and has postRecord turn the
 * reply into an AuthResponse for the manager.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import type { ApiService } from '@app_core/networking/api_service';
import { postRecord } from '@app_core/networking/repository';
import type { ForgotPasswordRequest } from './forgot_password_request';

export class ForgotPasswordRepo {
  constructor(private readonly api: ApiService) {}

  forgotPassword(request: ForgotPasswordRequest): Promise<AuthResponse> {
    return postRecord(this.api, 'forget_password', request.toJson(), AuthResponse);
  }
}
