import { int, list, optional, record, recordOf, text } from '@app_core/networking/record_table';
import { dataOf, responseRecord } from '@app_core/networking/response_record';

/** One message of the inbox; the date is the service's text. Absent keys stay unwritten. */
export class Notifications extends recordOf(
  ['id', optional(int)],
  ['message', optional(text)],
  ['date', optional(text)],
) {}

/** The paging block; the app counts on the current page, the last page and the total. */
export class Info extends recordOf(
  ['currentPage', optional(int), 'current_page'],
  ['firstPageUrl', optional(text), 'first_page_url'],
  ['lastPage', optional(int), 'last_page'],
  ['lastPageUrl', optional(text), 'last_page_url'],
  ['nextPageUrl', optional(text), 'next_page_url'],
  ['path', optional(text)],
  ['perPage', optional(int), 'per_page'],
  ['prevPageUrl', optional(text), 'prev_page_url'],
  ['to', optional(int)],
  ['total', optional(int)],
) {}

/** One page of the inbox with its paging block. */
export class NotificationsData extends recordOf(
  ['notifications', optional(list(Notifications))],
  ['info', optional(record(Info))],
) {}

export class NotificationsResponse extends responseRecord(...dataOf(NotificationsData)) {}
