import { DataManager } from '@app_core/data_manager';
import { MalformedReplyError } from '@app_core/networking/json_reader';
import { Observable, Subject } from 'rxjs';
import type { GetCountriesRepo } from './get_countries_repo';
import { GetCountriesResponse } from './get_countries_response';

// A reply without its list has no codes to offer: the screens show it as a failed fetch with a retry.
function withCodes(record: GetCountriesResponse): GetCountriesResponse {
  if (record.error !== null || record.data !== null) return record;
  return GetCountriesResponse.failed(new MalformedReplyError('"data" is not a list of codes'));
}

/**
 * The calling codes and the code currently chosen, shared by every screen with a phone field:
 * choosing a code on one screen changes it on all of them.
 */
export class GetCountriesManager extends DataManager<GetCountriesResponse> {
  private readonly country = new Subject<string>();
  private selected: string | null = null;
  /** The chosen code now (once there is one), then each new choice. */
  readonly country$: Observable<string> = new Observable<string>((subscriber) => {
    if (this.selected !== null) subscriber.next(this.selected);
    return this.country.subscribe(subscriber);
  });
  readonly inCountry = {
    next: (code: string): void => {
      this.selected = code;
      this.country.next(code);
    },
  };

  // The codes are the service's, not the account's: they outlive a sign-out.
  constructor(repo: Pick<GetCountriesRepo, 'countries'>) {
    super(async () => withCodes(await repo.countries()), { kind: 'value' });
  }

  /** The chosen code; null until a screen has put one in. */
  get countryValue(): string | null {
    return this.selected;
  }

  /**
   * Chooses the first code unless the customer's choice is still on offer, so a redraw never swaps
   * the country of a number behind the customer's back.
   */
  preselect(codes: readonly string[]): void {
    if (codes.length === 0) return;
    if (this.selected === null || !codes.includes(this.selected)) this.inCountry.next(codes[0]);
  }
}
