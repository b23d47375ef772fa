import type { Locale } from '@app_core/localizations/app_localizations';
import metadata from 'libphonenumber-js/metadata.min.json';

// The phone-number metadata lists the regions of a calling code with its main one first, so a code
// several regions share is named after that one: +1 the United States, +7 Russia, +44 the United
// Kingdom.
const regionsByCallingCode: Readonly<Record<string, readonly string[] | undefined>> =
  metadata.country_calling_codes;

/** The main region a calling code as the service sends it ("+965") dials; null when none is known. */
export function regionOfCallingCode(code: string): string | null {
  const digits = /^(?:\+|00)?(\d{1,3})$/.exec(code.trim())?.[1];
  const region = digits === undefined ? undefined : regionsByCallingCode[digits]?.[0];
  // Codes outside every country (satellite, international services) have no region to name.
  return region !== undefined && /^[A-Z]{2}$/.test(region) ? region : null;
}

/** The platform's names of regions in the app's language; null where the platform has none. */
export function regionNames(locale: Locale): Intl.DisplayNames | null {
  if (typeof Intl.DisplayNames !== 'function') return null;
  return new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
}

/** The country a calling code belongs to, by name; null when the code or its name is unknown. */
export function countryOfCallingCode(code: string, names: Intl.DisplayNames | null): string | null {
  const region = regionOfCallingCode(code);
  return (region !== null && names?.of(region)) || null;
}
