// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Every key the screens look up; a key missing from a file leaves its place on screen empty.
const SCREEN_KEYS = [
  'Accept',
  'Account_Verified',
  'Amount',
  'Available_Points',
  'Branches',
  'Camera',
  'Change_Password',
  'Civil_Id',
  'Confirm_password',
  'Date_and_time',
  'Discount_Details',
  'Discover',
  'Email_Address',
  'Fast_And_Flexible',
  'Female',
  'Gallery',
  'Gender',
  'Get_Started',
  'History',
  'Log_in',
  'Log_out',
  'Male',
  'My_Balance',
  'My_Points',
  'New_Password',
  'Next',
  'Offer',
  'Ok',
  'Pay',
  'Paying_to',
  'Payment',
  'Phone_Number',
  'Please_enter_your_email_that',
  'Price',
  'Privacy_Policy',
  'Promotions',
  'Receipt',
  'Receipt_offer',
  'Receipt_shop',
  'Recharge',
  'Recharge_Balance',
  'Recharges_History',
  'Save',
  'Scan_QR_Code',
  'Select_an_image',
  'Send',
  'Services',
  'Share_receipt',
  'Sign_up',
  'Start_scanning',
  'Terms_of_Use',
  'Tovana',
  'Tovana_Balance',
  'Transaction_Security',
  'Transactions_History',
  'Transfer',
  'Transfer_History',
  'Your_account_has_been_verified_succesfully',
  'alreadyHaveAnAccountQ',
  'and',
  'answer_no',
  'are_you_sure_delete',
  'cancel',
  'contactUs',
  'createAnAccount',
  'delete_user',
  'doNotHaveAccount',
  'done',
  'editProfile',
  'email',
  'emailV',
  'enterMessageHere',
  'featured_stores',
  'forgetPassword',
  'forgetPasswordQ',
  'from',
  'home',
  'languageSwitcher',
  'less_than_three',
  'logIn',
  'mail_validation',
  'message',
  'messageV',
  'name',
  'nameV',
  'notifications',
  'paid_this_shop_again',
  'password',
  'password_does_not_match',
  'phoneNumber',
  'phoneNumberV',
  'phone_number_validation',
  'profile',
  'qrCode',
  'select_Country_Code',
  'settings',
  'show_at_counter',
  'skip',
  'start_Enjoy_offers_Scan_QR',
  'to',
  'transfer',
  'yes',
  // Added with the settling of payments whose reply was lost.
  'payment_outcome_unknown',
  'payment_not_through_title',
  'payment_not_through_message',
  'payment_cannot_tell_title',
  'payment_cannot_tell_message',
  'payment_cannot_tell_button',
  // Added with privacy mode.
  'Hide_amounts',
  'hidden',
  // Added with the kept replies and the offline banner.
  'kept_updated_at',
  'offline_banner',
  'offline_money_refused',
  // Added with the app lock.
  'app_lock',
  'app_lock_after',
  'app_lock_after_0',
  'app_lock_after_30',
  'app_lock_after_60',
  'app_lock_after_300',
  'app_lock_enter_pin',
  'app_lock_new_pin',
  'app_lock_repeat_pin',
  'app_lock_pins_differ',
  'app_lock_wrong_pin',
  'app_lock_checking',
  'app_lock_digits',
  'app_lock_delete',
  'app_lock_use_biometrics',
  'app_lock_prompt_title',
  'app_lock_prompt_reason',
  'app_lock_use_pin',
  'app_lock_locked',
  'app_lock_turn_off',
  'app_lock_signed_out',
  // Added with the high-contrast look.
  'highContrast',
];

// Texts that ask the user something and must read as questions in both languages.
const QUESTION_KEYS = [
  'alreadyHaveAnAccountQ',
  'are_you_sure_delete',
  'doNotHaveAccount',
  'forgetPasswordQ',
  'paid_this_shop_again',
];

/**
 * Written the same in both languages, so it is exempt from the Arabic script check and compared
 * with the English text instead.
 */
const PRODUCT_NAME_KEY = 'Tovana';

type Language = 'en' | 'ar';
const LANGUAGES: Language[] = ['en', 'ar'];
/**
 * Arabic has its own question mark, a different character from the Latin one.
 */
const QUESTION_MARK: Record<Language, string> = { en: '?', ar: '؟' };

/**
 * Resolved from this test's own location, so the folder the tests are started in doesn't matter.
 */
function readRaw(language: Language): string {
  return readFileSync(new URL(`../../../public/assets/lang/${language}.json`, import.meta.url), 'utf8');
}

function readTable(language: Language): Record<string, unknown> {
  return JSON.parse(readRaw(language)) as Record<string, unknown>;
}

// JSON.parse keeps only the last of duplicated members, so duplicates are found in the raw text.
function rawMemberNames(language: Language): string[] {
  // Anchored to the start of a line, so it counts on one member per line: `  "Ok": "Fine",` gives
  // `Ok`, and the value is not taken for a name. Escaped quotes inside a name don't end it.
  return [...readRaw(language).matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((match) => match[1]);
}

describe('translation files', () => {
  it.each(LANGUAGES)('%s.json is one flat object of non-empty texts', (language) => {
    const table = readTable(language);
    // An array would have another prototype and fail here.
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    for (const [key, text] of Object.entries(table)) {
      // A nested object or a number fails here; the second argument puts the key in the failure
      // message.
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
      expect(text, key).toBe((text as string).trim());
    }
  });

  it.each(LANGUAGES)('%s.json holds exactly the screen keys, once each, in order', (language) => {
    // The raw names reveal a key written twice, which the parsed table below can't show. Order
    // counts in both checks, so a new key goes to the same place in `SCREEN_KEYS` and in both
    // files.
    expect(rawMemberNames(language)).toEqual(SCREEN_KEYS);
    expect(Object.keys(readTable(language))).toEqual(SCREEN_KEYS);
  });

  it('both files have the same key set', () => {
    // Sorted, so this compares only which keys exist and points at the one that a file lacks.
    expect(Object.keys(readTable('ar')).sort()).toEqual(Object.keys(readTable('en')).sort());
  });

  it.each(LANGUAGES)('questions in %s.json end with a question mark', (language) => {
    const table = readTable(language);
    for (const key of QUESTION_KEYS) {
      // A missing key becomes the text `undefined`, which fails with the key's name instead of
      // throwing.
      expect(String(table[key]).endsWith(QUESTION_MARK[language]), key).toBe(true);
    }
  });

  it('every Arabic text but the product name is written in Arabic script', () => {
    const table = readTable('ar');
    for (const key of SCREEN_KEYS.filter((name) => name !== PRODUCT_NAME_KEY)) {
      // One Arabic character anywhere is enough, so a text may also hold Latin words or digits.
      expect(table[key], key).toMatch(/[\u0600-\u06FF]/);
    }
    expect(table[PRODUCT_NAME_KEY]).toBe(readTable('en')[PRODUCT_NAME_KEY]);
  });
});

/**
 * Walks the folders recursively. Test files are left out because they may ask for keys that don't
 * exist on purpose, as the `no_such_key` lookup does.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the code', () => {
  it('translates only keys that the files hold', () => {
    // Two folders up from this test is `src`, so the whole source tree is searched.
    const source = fileURLToPath(new URL('../../', import.meta.url));
    // Finds only keys written as single-quoted literals inside the call; a key passed in a
    // variable goes unseen and depends on `SCREEN_KEYS` being kept up by hand.
    const used = sourceFiles(source).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/translate\('([^']+)'\)/g)].map((match) => match[1]),
    );
    // With no matches the next check would pass on an empty list, so this makes sure the search
    // really found calls. Repeated keys count each time.
    expect(used.length).toBeGreaterThan(20);
    // The unknown keys themselves are compared with an empty list, so a failure names them, each
    // once.
    expect([...new Set(used)].filter((key) => !SCREEN_KEYS.includes(key))).toEqual([]);
  });
});
