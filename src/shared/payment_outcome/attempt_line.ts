import type { TransactionsItem } from '@shared/transaction_item';

/** The history line an attempt leaves when it went through, as far as the app knows it. */
export interface ExpectedLine {
  section: 'transactions' | 'transfers';
  /** The amount taken; null when the app does not know it (a shop's bill). */
  amount: string | null;
  /** A text the line's title holds (an offer's name); null when the app does not know one. */
  counterpart: string | null;
}

export type LineSearch =
  | { kind: 'found'; line: TransactionsItem }
  | { kind: 'absent' }
  /** Several lines fit, or one whose time cannot be read. */
  | { kind: 'unclear' };

const arabicDigits = /[\u0660-\u0669]/g;

/** The number in an amount text ("-7.500", "7.500 KWD", "٢٫٥"); null when there is none. */
export function amountOf(text: string | null): number | null {
  if (text === null) return null;
  const western = text
    .replace(arabicDigits, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[٫,]/g, '.');
  const found = /[-−]?\d+(\.\d+)?/.exec(western);
  return found ? Number(found[0].replace('−', '-')) : null;
}

/** A line's time ("2025-03-14 09:05", the service's time in UTC) in epoch ms; null when unreadable. */
export function lineTimeOf(text: string | null): number | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text?.trim() ?? '');
  if (!parts) return null;
  const [year, month, day, hour, minute] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  return Date.UTC(year, month - 1, day, hour, minute);
}

const MINUTE_MS = 60_000;

function fits(line: TransactionsItem, expected: ExpectedLine): boolean {
  const taken = amountOf(line.amount);
  if (taken === null || taken >= 0) return false;
  const wanted = amountOf(expected.amount);
  if (wanted !== null && Math.abs(Math.abs(taken) - Math.abs(wanted)) > 0.0005) return false;
  return expected.counterpart === null || (line.title ?? '').includes(expected.counterpart);
}

/**
 * The line of an attempt among a section's lines: one that takes the amount from the counterpart
 * and is not older than the minute the attempt started (lines show their time to the minute).
 */
export function findAttemptLine(
  lines: readonly TransactionsItem[],
  expected: ExpectedLine,
  since: Date,
): LineSearch {
  const from = Math.floor(since.getTime() / MINUTE_MS) * MINUTE_MS;
  const candidates = lines.filter((line) => fits(line, expected));
  const times = candidates.map((line) => lineTimeOf(line.time));
  if (times.some((time) => time === null)) return { kind: 'unclear' };
  const recent = candidates.filter((_line, index) => (times[index] ?? 0) >= from);
  if (recent.length === 0) return { kind: 'absent' };
  const [line] = recent;
  return recent.length === 1 && line ? { kind: 'found', line } : { kind: 'unclear' };
}
