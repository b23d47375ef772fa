/** Minor units per dinar: amounts carry three decimals. */
export const MINOR_PER_UNIT = 1000;

/** Points credited for every whole dinar paid. */
export const POINTS_PER_UNIT = 10;

const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** Turns Arabic-Indic digits (as typed on an Arabic keyboard) into ASCII ones; both blocks start at a multiple of 16. */
export function asciiDigits(text: string): string {
  return text.replace(EASTERN_DIGITS, (digit) => String((digit.codePointAt(0) ?? 0) % 16));
}

/**
 * Reads an amount as typed ("5", "5.5", "5.250", "٥٫٢٥") into minor units.
 * Anything else — signs, exponents, more than three decimals, zero — is refused with null.
 */
export function parseAmount(text: string): number | null {
  const normalized = asciiDigits(text.trim()).replace('\u066b', '.');
  const match = /^(\d{1,9})(?:\.(\d{1,3}))?$/.exec(normalized);
  if (!match) return null;
  const whole = Number(match[1]);
  const fraction = Number((match[2] ?? '').padEnd(3, '0'));
  const minor = whole * MINOR_PER_UNIT + fraction;
  return minor > 0 && Number.isSafeInteger(minor) ? minor : null;
}

/** Formats minor units as text with three decimals: 12500 → "12.500". */
export function formatAmount(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const absolute = Math.abs(minor);
  const whole = Math.floor(absolute / MINOR_PER_UNIT);
  const fraction = String(absolute % MINOR_PER_UNIT).padStart(3, '0');
  return `${sign}${whole}.${fraction}`;
}

/** History lines show the direction of the money: "+5.000" or "-5.000". */
export function formatSigned(minor: number): string {
  return minor > 0 ? `+${formatAmount(minor)}` : formatAmount(minor);
}

export function pointsFor(minor: number): number {
  return Math.floor(minor / MINOR_PER_UNIT) * POINTS_PER_UNIT;
}
