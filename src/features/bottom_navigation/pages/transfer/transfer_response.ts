import { recordOf, text } from '@app_core/networking/record_table';
import { dataOf, responseRecord } from '@app_core/networking/response_record';

/** The payload of a transfer reply: the payment page address when the transfer is a recharge. */
export class TransferData extends recordOf(['url', text]) {}

export class TransferResponse extends responseRecord(...dataOf(TransferData)) {}
