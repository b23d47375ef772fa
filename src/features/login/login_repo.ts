/*
 * Posts a login request as JSON under the name 'login' and hands postRecord the AuthResponse class
 * for the reply.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import type { ApiService } from '@app_core/networking/api_service';
import { postRecord } from '@app_core/networking/repository';
import type { LoginRequest } from './login_request';

export class LoginRepo {
  constructor(private readonly api: ApiService) {}

  login(request: LoginRequest): Promise<AuthResponse> {
    return postRecord(this.api, 'login', request.toJson(), AuthResponse);
  }
}
