import { requestOf, sentText } from '@app_core/networking/record_table';

/** The purchase of an offer, confirmed with the account password. */
export class OfferPaymentRequest extends requestOf(['password', sentText]) {}
