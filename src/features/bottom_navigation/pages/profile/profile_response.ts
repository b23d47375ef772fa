import { int, recordOf, text } from '@app_core/networking/record_table';
import { dataOf, responseRecord } from '@app_core/networking/response_record';

/** The profile figures; points and balance are passed on as the service sent them. */
export class ProfileData extends recordOf(
  ['id', int],
  ['name', text],
  ['desc', text],
  ['image', text],
  ['points', int],
  ['balance', text],
) {}

export class ProfileResponse extends responseRecord(...dataOf(ProfileData)) {}
