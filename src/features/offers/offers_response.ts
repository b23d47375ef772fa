import { responseRecord } from '@app_core/networking/response_record';
import { catalogueList } from '@shared/catalogue_entry';

/** Every published offer, in reply order. */
export class OffersResponse extends responseRecord(...catalogueList) {}
