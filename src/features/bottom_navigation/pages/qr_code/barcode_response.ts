import { responseRecord } from '@app_core/networking/response_record';

/** The reply of a QR payment: status and message only. */
export class BarcodeResponse extends responseRecord(
  () => null,
  () => null,
) {}
