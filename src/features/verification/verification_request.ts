import { requestOf, sentText } from '@app_core/networking/record_table';

/** The four typed characters and the account they confirm. */
export class VerificationRequest extends requestOf(['code', sentText], ['userId', sentText, 'user_id']) {}
