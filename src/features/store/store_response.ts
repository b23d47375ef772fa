import { int, list, optional, recordOf, text } from '@app_core/networking/record_table';
import { dataOf, responseRecord } from '@app_core/networking/response_record';
import { Item } from '@shared/item';

/** A store with its offers; its own name and picture are kept but not shown. */
export class StoreData extends recordOf(
  ['id', int],
  ['name', text],
  ['image', text],
  ['offers', optional(list(Item))],
) {}

export class StoreResponse extends responseRecord(...dataOf(StoreData)) {}
