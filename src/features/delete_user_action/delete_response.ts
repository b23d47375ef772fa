import { responseRecord } from '@app_core/networking/response_record';

/** The deletion reply: status and message only. */
export class DeleteResponse extends responseRecord(
  () => null,
  () => null,
) {}
