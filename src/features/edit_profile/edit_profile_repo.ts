import type { ApiService } from '@app_core/networking/api_service';
import { getRecord, postRecord } from '@app_core/networking/repository';
import type { EditProfileRequest } from './edit_profile_request';
import { EditProfileResponse } from './edit_profile_response';

export class EditProfileRepo {
  constructor(private readonly api: ApiService) {}

  editProfile(): Promise<EditProfileResponse> {
    return getRecord(this.api, 'edit_profile', EditProfileResponse);
  }

  /** Multipart: the text fields, and the photo as the file part "image" when there is one. */
  updateProfile(request: EditProfileRequest): Promise<EditProfileResponse> {
    return postRecord(this.api, 'update_profile', request.toJson(), EditProfileResponse);
  }
}
