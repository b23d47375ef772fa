import { responseRecord } from '@app_core/networking/response_record';
import { catalogueList } from '@shared/catalogue_entry';

/** The stores of one category (or the featured ones), in reply order. */
export class StoresResponse extends responseRecord(...catalogueList) {}
