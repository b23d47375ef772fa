/*
 * Sends the account deletion as a POST without a body and reads the reply into a DeleteResponse.
 */
import type { ApiService } from '@app_core/networking/api_service';
import { postRecord } from '@app_core/networking/repository';
import { DeleteResponse } from './delete_response';

export class DeleteUserRepo {
  constructor(private readonly api: ApiService) {}

  deleteUser(): Promise<DeleteResponse> {
    return postRecord(this.api, 'delete_account', null, DeleteResponse);
  }
}
