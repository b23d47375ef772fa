/*
 * Sends a filled-in registration to the 'register' path: the request turns itself into JSON, and
 * postRecord is given AuthResponse as the type to read the reply into.
 */
import { AuthResponse } from '@app_core/domain/auth_response';
import type { ApiService } from '@app_core/networking/api_service';
import { postRecord } from '@app_core/networking/repository';
import type { RegisterRequest } from './register_request';

export class RegisterRepo {
  constructor(private readonly api: ApiService) {}

  register(request: RegisterRequest): Promise<AuthResponse> {
    return postRecord(this.api, 'register', request.toJson(), AuthResponse);
  }
}
