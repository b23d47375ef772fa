import { int, recordOf, text } from '@app_core/networking/record_table';
import { dataListOf } from '@app_core/networking/response_record';

/** One picture card of a catalogue list (an offer or a store): what the card shows and opens. */
export class CatalogueEntry extends recordOf(['id', int], ['name', text], ['image', text]) {}

/** How a reply whose "data" is a list of catalogue entries reads and writes it. */
export const catalogueList = dataListOf(CatalogueEntry);
