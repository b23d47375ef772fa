/** The test card the bank always declines; every other well-formed card pays. */
const DECLINED_CARD = '4000000000000002';

/**
 * Walks from the right and doubles every second digit; 4242424242424242 sums to 80 and passes. An
 * empty string would pass too, so the caller checks the length first.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Same as adding both digits: 7 becomes 14, then 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function expiryIsFuture(expiry: string, now: Date): boolean {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  // A card stays good through its expiry month, counted in UTC: 12/34 works until the end of
  // December 2034.
  return year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month >= now.getUTCMonth() + 1);
}

/** What the pretend bank says about a card. */
export function cardVerdict(
  number: string,
  expiry: string,
  cvc: string,
  now = new Date(),
): 'paid' | 'declined' | 'invalid' {
  const digits = number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) return 'invalid';
  if (!expiryIsFuture(expiry, now) || !/^\d{3,4}$/.test(cvc.trim())) return 'invalid';
  // Reached only by well-formed cards, so a declined card with a bad expiry is invalid.
  return digits === DECLINED_CARD ? 'declined' : 'paid';
}
