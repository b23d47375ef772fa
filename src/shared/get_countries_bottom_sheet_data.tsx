import { useLocalizations, useTranslate } from '@app_core/localizations/localization_context';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import { BackArrowButton } from '@shared/back_arrow_button';
import { SelectionWidget } from '@shared/selection_widget';
import { useMemo } from 'react';
import { countryOfCallingCode, regionNames } from './country_name';
import './get_countries_bottom_sheet_data.css';

export interface GetCountriesBottomSheetDataProps {
  /** The codes of the reply the screen shows, offered in the service's order. */
  codes: readonly string[];
  onClose: () => void;
}

/** The calling-code picker: a tap chooses the code for every phone field and closes the sheet. */
export function GetCountriesBottomSheetData({ codes, onClose }: GetCountriesBottomSheetDataProps) {
  const manager = useService(GetCountriesManager);
  const translate = useTranslate();
  const { locale } = useLocalizations();
  const names = useMemo(() => regionNames(locale), [locale]);
  const selected = useObservable(manager.country$, manager.countryValue ?? '');
  return (
    <div className="countries-sheet" data-testid="countries.sheet">
      <div className="countries-sheet__header">
        <BackArrowButton onBack={onClose} testId="countries.sheet.back" />
        <h2 className="countries-sheet__title">{translate('select_Country_Code')}</h2>
      </div>
      <ul className="countries-sheet__list">
        {codes.map((code, index) => {
          const country = countryOfCallingCode(code, names);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: drawn as sent, never reordered; a code may repeat
            <li key={index} className="countries-sheet__row">
              <SelectionWidget
                label={<CountryLabel code={code} country={country} />}
                name={country ? `${country} ${code}` : undefined}
                isSelected={code === selected}
                testId="countries.option"
                onTap={() => {
                  manager.inCountry.next(code);
                  onClose();
                }}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The country's name, then its code (left to right in either language); the code alone when no country is known. */
function CountryLabel({ code, country }: { code: string; country: string | null }) {
  return (
    <span className="countries-sheet__country">
      {country ? <span className="countries-sheet__name">{country}</span> : null}
      <bdi dir="ltr" className="countries-sheet__code">
        {code}
      </bdi>
    </span>
  );
}
