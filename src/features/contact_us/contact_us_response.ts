import { recordOf, text } from '@app_core/networking/record_table';
import { dataListOf, responseRecord } from '@app_core/networking/response_record';

/** One contact channel: its picture, opening its link. */
export class ContactUsData extends recordOf(['name', text], ['link', text], ['image', text]) {}

export class ContactUsResponse extends responseRecord(...dataListOf(ContactUsData)) {}
