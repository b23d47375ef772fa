import { requestOf, sentText } from '@app_core/networking/record_table';

/** The account's e-mail address as typed. */
export class ForgotPasswordRequest extends requestOf(['email', sentText]) {}
