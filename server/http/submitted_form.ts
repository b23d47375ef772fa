import { type FieldLabel, fieldLabel } from '../i18n/messages';
import { asciiDigits, parseAmount } from '../money/money';
import { type ApiError, refuse } from './api_error';

interface Length {
  min?: number;
  max?: number;
}

interface TextRules extends Length {
  /** Line breaks and tabs are allowed (a message), not in a one-line text (a name). */
  multiline?: boolean;
}

// Control characters, and the embeddings, overrides and isolates that reorder the text after them:
// a name carrying them would change how another customer's screen reads, a transfer's receiver say.
const UNPRINTABLE = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;
const LINE_BREAKS_AND_TABS = /[\t\n\r]/g;

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 200;

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

function missing(label: FieldLabel): ApiError {
  return refuse('field_missing', { field: fieldLabel(label) });
}

function invalid(label: FieldLabel): ApiError {
  return refuse('field_invalid', { field: fieldLabel(label) });
}

function unprintable(label: FieldLabel): ApiError {
  return refuse('field_unprintable', { field: fieldLabel(label) });
}

/** A file part as received: on disk, with its first bytes at hand to judge its type. */
export interface SpooledFile {
  path: string;
  head: Buffer;
  size: number;
}

/** The text fields and file parts of one request, with the checks every route shares. */
export class SubmittedForm {
  constructor(
    private readonly fields: ReadonlyMap<string, string>,
    private readonly files: ReadonlyMap<string, SpooledFile>,
  ) {}

  /** The names of the text fields sent. */
  names(): string[] {
    return [...this.fields.keys()];
  }

  /** The raw text of a field, or undefined when it was not sent. */
  raw(name: string): string | undefined {
    return this.fields.get(name);
  }

  file(name: string): SpooledFile | undefined {
    return this.files.get(name);
  }

  /** A non-empty trimmed text within the given length, of printable characters only. */
  text(name: string, label: FieldLabel, { min = 1, max = 200, multiline = false }: TextRules = {}): string {
    const value = this.raw(name)?.trim() ?? '';
    if (value === '') throw missing(label);
    if ([...value].length < min || [...value].length > max) throw invalid(label);
    const checked = multiline ? value.replace(LINE_BREAKS_AND_TABS, '') : value;
    if (UNPRINTABLE.test(checked)) throw unprintable(label);
    return value;
  }

  /** A password is taken exactly as typed, never trimmed. */
  password(name: string, label: FieldLabel): string {
    const value = this.raw(name) ?? '';
    if (value === '') throw missing(label);
    if ([...value].length > MAX_PASSWORD_LENGTH) throw refuse('password_long', { max: MAX_PASSWORD_LENGTH });
    return value;
  }

  /** A password being chosen (registration, change, reset): the one rule for all of them. */
  newPassword(name: string, label: FieldLabel): string {
    const value = this.password(name, label);
    if ([...value].length < MIN_PASSWORD_LENGTH) throw refuse('password_short', { min: MIN_PASSWORD_LENGTH });
    if (value.trim() === '') throw refuse('password_blank');
    return value;
  }

  email(name = 'email'): string {
    const value = this.text(name, 'email', { max: 254 });
    if (!EMAIL.test(value)) throw invalid('email');
    return value.toLowerCase();
  }

  digits(name: string, label: FieldLabel, { min = 1, max = 20 }: Length = {}): string {
    const value = asciiDigits(this.text(name, label, { max: 40 }));
    if (!/^\d+$/.test(value) || value.length < min || value.length > max) throw invalid(label);
    return value;
  }

  /** Digits that may be left empty (the civil id). */
  optionalDigits(name: string, label: FieldLabel, max: number): string {
    const value = this.raw(name)?.trim() ?? '';
    return value === '' ? '' : this.digits(name, label, { max });
  }

  oneOf<T extends string>(name: string, label: FieldLabel, allowed: readonly T[]): T {
    const value = this.raw(name)?.trim() ?? '';
    const found = allowed.find((option) => option === value);
    if (found === undefined) throw value === '' ? missing(label) : invalid(label);
    return found;
  }

  amount(name = 'amount'): number {
    const value = this.text(name, 'amount', { max: 20 });
    const minor = parseAmount(value);
    if (minor === null) throw invalid('amount');
    return minor;
  }

  /** A positive whole number such as an id. */
  id(name: string, label: FieldLabel): number {
    const value = this.digits(name, label, { max: 9 });
    const id = Number(value);
    if (id < 1) throw invalid(label);
    return id;
  }
}
