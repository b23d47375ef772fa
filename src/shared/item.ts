import { int, recordOf, text } from '@app_core/networking/record_table';

/** One catalogue teaser entry: a category, a store or an offer; the four keys are always written. */
export class Item extends recordOf(['id', int], ['name', text], ['image', text], ['type', text]) {}
