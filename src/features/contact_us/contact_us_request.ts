import { requestOf, sentText } from '@app_core/networking/record_table';

/** The contact form as typed. */
export class ContactUsRequest extends requestOf(
  ['name', sentText],
  ['phone', sentText],
  ['email', sentText],
  ['message', sentText],
) {}
