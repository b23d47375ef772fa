import { int, list, optional, recordOf, text } from '@app_core/networking/record_table';
import { dataOf, responseRecord } from '@app_core/networking/response_record';

/** One branch of the offer's store; its link opens outside the app. */
export class Branches extends recordOf(['id', int], ['name', text], ['desc', text], ['link', text]) {}

/** The offer; dates and price are texts the service formats and are shown as received. */
export class OfferData extends recordOf(
  ['id', int],
  ['name', text],
  ['desc', text],
  ['startDate', text, 'start_date'],
  ['endDate', text, 'end_date'],
  ['image', text],
  ['price', text],
  ['link', text],
  ['branches', optional(list(Branches))],
) {}

export class OfferResponse extends responseRecord(...dataOf(OfferData)) {}
