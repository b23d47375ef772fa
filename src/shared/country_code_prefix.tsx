import { useTranslate } from '@app_core/localizations/localization_context';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import { CustomBottomSheet } from '@shared/dialogs/custom_bottom_sheet';
import { removeFocus } from '@shared/remove_focus';
import { useEffect, useState } from 'react';
import { GetCountriesBottomSheetData } from './get_countries_bottom_sheet_data';
import './country_code_prefix.css';

export interface CountryCodePrefixProps {
  /** The codes of the reply the screen shows. */
  codes: readonly string[];
  testId: string;
  /**
   * Whether a code the list does not offer gives way to its first one; false where the screen put
   * in a code of its own (the profile's), which stays even when the service no longer lists it.
   */
  preselectFirst?: boolean;
}

/**
 * The prefix of a phone field: the chosen calling code, opening the code picker when tapped. Each
 * reply drawn keeps the customer's choice while the list still offers it.
 */
export function CountryCodePrefix({ codes, testId, preselectFirst = true }: CountryCodePrefixProps) {
  const manager = useService(GetCountriesManager);
  const translate = useTranslate();
  const code = useObservable(manager.country$, manager.countryValue ?? '');
  const [sheetOpen, setSheetOpen] = useState(false);
  useEffect(() => {
    if (preselectFirst) manager.preselect(codes);
  }, [manager, codes, preselectFirst]);
  const title = translate('select_Country_Code');
  return (
    <>
      <button
        type="button"
        className="country-code-prefix tap-target"
        aria-label={code ? `${title}: ${code}` : title}
        aria-haspopup="dialog"
        data-testid={testId}
        onClick={() => {
          removeFocus();
          setSheetOpen(true);
        }}
      >
        <bdi dir="ltr" className="country-code-prefix__code">
          {code}
        </bdi>
        <span className="country-code-prefix__line" aria-hidden="true" />
      </button>
      <CustomBottomSheet
        isOpen={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        label={title}
        testId={`${testId}.sheet`}
      >
        <GetCountriesBottomSheetData codes={codes} onClose={() => setSheetOpen(false)} />
      </CustomBottomSheet>
    </>
  );
}
