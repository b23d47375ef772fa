import { list, optional, record, recordOf, text } from '@app_core/networking/record_table';
import { dataOf, responseRecord } from '@app_core/networking/response_record';
import { Item } from '@shared/item';

/** The greeting block's content; not the signed-in user. */
export class HomeUser extends recordOf(['title', text], ['desc', text], ['image', text]) {}

/** The home reply: the greeting and the three catalogue teasers, each absent when not sent. */
export class HomeData extends recordOf(
  ['user', optional(record(HomeUser))],
  ['categories', optional(list(Item))],
  ['stores', optional(list(Item))],
  ['offers', optional(list(Item))],
) {}

export class HomeResponse extends responseRecord(...dataOf(HomeData)) {}
