import { requestOf, sentText } from '@app_core/networking/record_table';

/** The credentials as typed. */
export class LoginRequest extends requestOf(['email', sentText], ['password', sentText]) {}
