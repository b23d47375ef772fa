import { AuthResponse } from '@app_core/domain/auth_response';
import type { ApiService } from '@app_core/networking/api_service';
import { postRecord } from '@app_core/networking/repository';
import type { ChangePasswordRequest } from './change_password_request';

export class ChangePasswordRepo {
  constructor(private readonly api: ApiService) {}

  /** Changes the signed-in customer's password (the name is the service client's own). */
  forgotPassword(request: ChangePasswordRequest): Promise<AuthResponse> {
    return postRecord(this.api, 'change_password', request.toJson(), AuthResponse);
  }
}
