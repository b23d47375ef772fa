import { asTextList } from '@app_core/networking/json_reader';
import { responseRecord } from '@app_core/networking/response_record';

/** The calling codes in the service's order, each shown and sent exactly as received. */
export class GetCountriesResponse extends responseRecord(
  (json) => asTextList(json, '"data"'),
  (codes: string[]) => codes,
) {}
