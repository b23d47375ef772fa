import { requestOf, sentFile, sentText } from '@app_core/networking/record_table';

/** The edited profile as typed; `image` is the photo to upload, absent when none was chosen. */
export class EditProfileRequest extends requestOf(
  ['phone', sentText],
  ['name', sentText],
  ['email', sentText],
  ['code', sentText],
  ['civilId', sentText, 'civil_id'],
  ['image', sentFile],
) {}
