/**
 * Holds the texts shown to customers in English and Arabic and turns a key plus parameters into
 * one finished sentence. Code that refuses or reports something names a key, and the language is
 * chosen only when the text is rendered, so a parameter may itself carry both languages. Field
 * labels work this way: they are looked up as a pair, travel inside an error's parameters and are
 * resolved together with the message around them. The key types are derived from the two tables,
 * so a misspelt key fails to compile. The tables are module constants and nothing here writes to
 * them.
 */
export type Lang = 'en' | 'ar';

/** A text in both languages; catalogue names and message parameters use it. */
export interface Bilingual {
  /**
   * The property names are exactly the members of Lang, which is what lets a text be picked by
   * indexing with the language. A further language needs a member there, a property here and a
   * text in each entry of both tables.
   */
  en: string;
  /**
   * Stored in reading order with no direction marks added; setting the direction is left to
   * whatever displays the text.
   */
  ar: string;
}

/**
 * Strings and numbers read the same in both languages. A pair is for words that must be translated
 * along with the sentence, such as a field label. Amounts that need a fixed number of decimals
 * should arrive as formatted text, because numbers get no formatting here.
 */
export type MessageParam = string | number | Bilingual;
/**
 * The keys are the placeholder names without braces. The type does not tie them to a particular
 * message, so neither a forgotten nor a misspelt parameter is caught at compile time; the
 * placeholder then shows up in the text. An extra parameter is ignored.
 */
export type MessageParams = Record<string, MessageParam>;

/**
 * Both texts of an entry use the same placeholders, though their order may differ; keep it so when
 * editing, as the compiler checks only that both languages are present. Using satisfies instead of
 * a type annotation keeps the exact keys, from which MessageKey is built. Some texts spell out a
 * duration, such as 30 minutes, one hour or 7 days. These are plain words that do not follow a
 * setting, so they have to be edited by hand when the duration changes. The same goes for the card
 * numbers in gateway_hint, which match the card check.
 */
const messages = {
  welcome: { en: 'Welcome back, {name}', ar: 'أهلاً بعودتك، {name}' },
  login_failed: {
    en: 'The e-mail address or password is incorrect',
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  },
  login_throttled: {
    en: 'Too many failed sign-ins. Please try again in {minutes} min',
    ar: 'محاولات دخول فاشلة كثيرة. الرجاء المحاولة مرة أخرى بعد {minutes} دقيقة',
  },
  login_unverified: {
    en: 'Your account is not verified yet. We sent a new code to your e-mail',
    ar: 'حسابك غير مفعل بعد. أرسلنا رمزاً جديداً إلى بريدك الإلكتروني',
  },
  login_unverified_held: {
    en: 'Your account is not verified yet. We have sent you several codes this hour: please use the latest one, or sign in again in {minutes} min for a new one',
    ar: 'حسابك غير مفعل بعد. أرسلنا إليك عدة رموز خلال هذه الساعة: الرجاء استخدام آخر رمز، أو سجّل الدخول مرة أخرى بعد {minutes} دقيقة للحصول على رمز جديد',
  },
  registered: {
    en: 'Your account was created. Enter the code we sent to your e-mail',
    ar: 'تم إنشاء حسابك. أدخل الرمز الذي أرسلناه إلى بريدك الإلكتروني',
  },
  email_taken: { en: 'This e-mail address is already registered', ar: 'هذا البريد الإلكتروني مسجل مسبقاً' },
  phone_taken: { en: 'This phone number is already registered', ar: 'رقم الهاتف هذا مسجل مسبقاً' },
  verified: { en: 'Your account has been verified', ar: 'تم تفعيل حسابك' },
  code_wrong: { en: 'The code is incorrect', ar: 'الرمز غير صحيح' },
  code_expired: {
    en: 'This code is no longer valid. Sign in to get a new one',
    ar: 'هذا الرمز لم يعد صالحاً. سجّل الدخول للحصول على رمز جديد',
  },
  code_throttled: {
    en: 'Too many wrong codes. Please try again in {minutes} min',
    ar: 'رموز خاطئة كثيرة. الرجاء المحاولة مرة أخرى بعد {minutes} دقيقة',
  },
  already_verified: {
    en: 'This account is already verified. Please sign in',
    ar: 'هذا الحساب مفعل مسبقاً. الرجاء تسجيل الدخول',
  },
  account_unknown: { en: 'This account does not exist', ar: 'هذا الحساب غير موجود' },
  recovery_sent: {
    en: 'If an account uses this address, we have sent it a link to reset the password',
    ar: 'إذا كان هناك حساب بهذا العنوان فقد أرسلنا إليه رابطاً لإعادة تعيين كلمة المرور',
  },
  password_changed: { en: 'Your password has been changed', ar: 'تم تغيير كلمة المرور' },
  password_wrong: { en: 'The password is incorrect', ar: 'كلمة المرور غير صحيحة' },
  password_short: {
    en: 'The password must have at least {min} characters',
    ar: 'يجب أن تتكون كلمة المرور من {min} أحرف على الأقل',
  },
  password_long: {
    en: 'The password must not have more than {max} characters',
    ar: 'يجب ألا تزيد كلمة المرور على {max} حرفاً',
  },
  password_blank: {
    en: 'The password must not be only spaces',
    ar: 'يجب ألا تتكون كلمة المرور من مسافات فقط',
  },
  password_mismatch: {
    en: 'The new password and its confirmation do not match',
    ar: 'كلمة المرور الجديدة وتأكيدها غير متطابقين',
  },
  unauthorized: { en: 'Please sign in again', ar: 'الرجاء تسجيل الدخول مرة أخرى' },
  field_missing: { en: 'The {field} is missing', ar: 'حقل {field} مطلوب' },
  field_invalid: { en: 'The {field} is not valid', ar: 'قيمة {field} غير صالحة' },
  field_unprintable: {
    en: 'The {field} must not contain control or text direction characters',
    ar: 'يجب ألا يحتوي حقل {field} على رموز تحكم أو رموز اتجاه النص',
  },
  not_found: { en: 'Not found', ar: 'غير موجود' },
  forbidden: { en: 'This address is not available', ar: 'هذا العنوان غير متاح' },
  offer_unknown: { en: 'This offer is not available', ar: 'هذا العرض غير متاح' },
  store_unknown: { en: 'This store is not available', ar: 'هذا المتجر غير متاح' },
  shop_unknown: { en: 'This payment code is not known', ar: 'رمز الدفع هذا غير معروف' },
  balance_low: {
    en: 'Your balance of {balance} is not enough for {amount}',
    ar: 'رصيدك {balance} لا يكفي لمبلغ {amount}',
  },
  amount_limit: { en: 'The amount must not be above {max}', ar: 'يجب ألا يتجاوز المبلغ {max}' },
  receiver_unknown: { en: 'No customer uses this phone number', ar: 'لا يوجد عميل يستخدم رقم الهاتف هذا' },
  transfer_done: { en: '{amount} was sent to {name}', ar: 'تم تحويل {amount} إلى {name}' },
  recharge_started: { en: 'Continue on the payment page', ar: 'تابع في صفحة الدفع' },
  recharge_paid: { en: 'Your balance was recharged with {amount}', ar: 'تم شحن رصيدك بمبلغ {amount}' },
  recharge_declined: { en: 'The card payment was declined', ar: 'تم رفض الدفع بالبطاقة' },
  recharge_pending: { en: 'The payment has not been completed', ar: 'لم تكتمل عملية الدفع' },
  recharge_unknown: { en: 'This payment is not known', ar: 'عملية الدفع هذه غير معروفة' },
  qr_not_yours: {
    en: 'This payment does not belong to the signed-in customer',
    ar: 'عملية الدفع هذه لا تخص العميل المسجل دخوله',
  },
  shop_paid: {
    en: 'You paid {amount} to {shop} and earned {points} points',
    ar: 'دفعت {amount} إلى {shop} وحصلت على {points} نقطة',
  },
  offer_bought: {
    en: 'You bought {offer} for {amount} and earned {points} points',
    ar: 'اشتريت {offer} بمبلغ {amount} وحصلت على {points} نقطة',
  },
  profile_saved: { en: 'Your profile has been saved', ar: 'تم حفظ ملفك الشخصي' },
  photo_invalid: {
    en: 'The photo must be a PNG, JPEG, GIF or WebP picture',
    ar: 'يجب أن تكون الصورة بصيغة PNG أو JPEG أو GIF أو WebP',
  },
  photo_too_large: {
    en: 'The photo must not be larger than {size} MB',
    ar: 'يجب ألا يتجاوز حجم الصورة {size} ميغابايت',
  },
  form_invalid: { en: 'The form could not be read', ar: 'تعذرت قراءة النموذج' },
  idempotency_key_invalid: {
    en: 'The Idempotency-Key header must be 1 to 255 visible characters',
    ar: 'يجب أن يتكون ترويسة Idempotency-Key من 1 إلى 255 حرفاً مرئياً',
  },
  idempotency_key_reused: {
    en: 'This Idempotency-Key was already used for a different request',
    ar: 'تم استخدام مفتاح Idempotency-Key هذا من قبل لطلب مختلف',
  },
  form_no_files: { en: 'This form does not take files', ar: 'هذا النموذج لا يقبل ملفات' },
  account_deleted: { en: 'Your account has been deleted', ar: 'تم حذف حسابك' },
  contact_received: { en: 'Thank you, we have received your message', ar: 'شكراً لك، لقد استلمنا رسالتك' },
  server_error: {
    en: 'Something went wrong, please try again later',
    ar: 'حدث خطأ ما، الرجاء المحاولة لاحقاً',
  },
  ok: { en: 'Done', ar: 'تم' },
  greeting: { en: 'Hello, {name}', ar: 'مرحباً، {name}' },
  greeting_desc: {
    en: 'Your balance is {balance} and you have {points} points',
    ar: 'رصيدك {balance} ولديك {points} نقطة',
  },
  price: { en: '{amount} KWD', ar: '{amount} د.ك' },
  offer_desc: {
    en: '{offer} at {store}. Pay from your Tovana balance and show the confirmation at the counter.',
    ar: '{offer} لدى {store}. ادفع من رصيد توفانا واعرض التأكيد عند الكاشير.',
  },
  history_shop: { en: 'Payment at {shop}', ar: 'دفع في {shop}' },
  history_offer: { en: 'Bought {offer}', ar: 'شراء {offer}' },
  history_transfer_out: { en: 'Transfer to {name}', ar: 'تحويل إلى {name}' },
  history_transfer_in: { en: 'Transfer from {name}', ar: 'تحويل من {name}' },
  history_recharge: { en: 'Card recharge', ar: 'شحن بالبطاقة' },
  notice_transfer_in: { en: 'You received {amount} from {name}', ar: 'استلمت {amount} من {name}' },
  notice_transfer_out: { en: 'You sent {amount} to {name}', ar: 'أرسلت {amount} إلى {name}' },
  notice_offer: { en: 'New offer at {store}: {offer}', ar: 'عرض جديد لدى {store}: {offer}' },
  notice_welcome: { en: 'Welcome to Tovana, {name}!', ar: 'مرحباً بك في توفانا، {name}!' },
  recharge_service: { en: 'Tovana balance recharge', ar: 'شحن رصيد توفانا' },
  verify_subject: { en: 'Your Tovana verification code', ar: 'رمز التحقق من توفانا' },
  verify_text: {
    en: 'Hello {name}, your verification code is {code}. It is valid for 30 minutes.',
    ar: 'مرحباً {name}، رمز التحقق الخاص بك هو {code}. صالح لمدة 30 دقيقة.',
  },
  recovery_subject: { en: 'Reset your Tovana password', ar: 'إعادة تعيين كلمة مرور توفانا' },
  recovery_text: {
    en: 'Hello {name}, open this link within one hour to choose a new password: {link}',
    ar: 'مرحباً {name}، افتح هذا الرابط خلال ساعة لاختيار كلمة مرور جديدة: {link}',
  },
  reset_title: { en: 'Choose a new password', ar: 'اختر كلمة مرور جديدة' },
  reset_new: { en: 'New password', ar: 'كلمة المرور الجديدة' },
  reset_confirm: { en: 'Confirm the new password', ar: 'تأكيد كلمة المرور الجديدة' },
  reset_save: { en: 'Save', ar: 'حفظ' },
  reset_done: {
    en: 'Your password has been changed. You can sign in with it in the app now.',
    ar: 'تم تغيير كلمة المرور. يمكنك تسجيل الدخول بها في التطبيق الآن.',
  },
  reset_invalid: { en: 'This link is no longer valid', ar: 'هذا الرابط لم يعد صالحاً' },
  email_changed_subject: {
    en: 'The e-mail address of your Tovana account was changed',
    ar: 'تم تغيير البريد الإلكتروني لحسابك في توفانا',
  },
  email_changed_text: {
    en: 'Hello {name}, the e-mail address of your account was changed to {email} and your other devices were signed out. If this was not you, open this link within 7 days to change it back and sign out on every device: {link}',
    ar: 'مرحباً {name}، تم تغيير البريد الإلكتروني لحسابك إلى {email} وتم تسجيل الخروج من أجهزتك الأخرى. إذا لم تقم بذلك، افتح هذا الرابط خلال 7 أيام لإعادته كما كان وتسجيل الخروج من كل الأجهزة: {link}',
  },
  email_undo_title: { en: 'Undo the e-mail change', ar: 'التراجع عن تغيير البريد الإلكتروني' },
  email_undo_ask: {
    en: 'Change the e-mail address of your account back to {email} and sign out on every device?',
    ar: 'هل تريد إعادة البريد الإلكتروني لحسابك إلى {email} وتسجيل الخروج من كل الأجهزة؟',
  },
  email_undo_button: { en: 'Change it back', ar: 'إعادته كما كان' },
  email_undo_done: {
    en: 'Your account uses {email} again and every device was signed out. If someone else may know your password, choose a new one with “Forgot password” in the app.',
    ar: 'يستخدم حسابك {email} مرة أخرى وتم تسجيل الخروج من كل الأجهزة. إذا كان شخص آخر قد يعرف كلمة المرور، اختر كلمة جديدة من «نسيت كلمة المرور» في التطبيق.',
  },
  email_undo_taken: {
    en: 'Another account uses {email} now, so the change cannot be undone here. Please contact us.',
    ar: 'يستخدم حساب آخر {email} الآن، لذا لا يمكن التراجع عن التغيير هنا. الرجاء التواصل معنا.',
  },
  reset_notice_subject: {
    en: 'A new password was asked for your Tovana account',
    ar: 'تم طلب كلمة مرور جديدة لحسابك في توفانا',
  },
  reset_notice_text: {
    en: 'Hello {name}, a link to choose a new password was sent to {email}, the address your account was changed to in the last 24 hours. If this was not you, open this link within one hour to cancel it: {link}',
    ar: 'مرحباً {name}، تم إرسال رابط لاختيار كلمة مرور جديدة إلى {email}، وهو العنوان الذي تغير إليه بريد حسابك خلال آخر 24 ساعة. إذا لم تقم بذلك، افتح هذا الرابط خلال ساعة لإلغائه: {link}',
  },
  reset_cancel_title: { en: 'Cancel the password reset', ar: 'إلغاء إعادة تعيين كلمة المرور' },
  reset_cancel_ask: {
    en: 'Cancel every pending password reset of your account?',
    ar: 'هل تريد إلغاء كل طلبات إعادة تعيين كلمة المرور المعلقة لحسابك؟',
  },
  reset_cancel_button: { en: 'Cancel the reset', ar: 'إلغاء إعادة التعيين' },
  reset_cancel_done: {
    en: 'The password reset was cancelled. To change the e-mail address back, open the link in the mail about the change.',
    ar: 'تم إلغاء إعادة تعيين كلمة المرور. لإعادة البريد الإلكتروني كما كان، افتح الرابط في رسالة التغيير.',
  },
  gateway_title: { en: 'Tovana test payment gateway', ar: 'بوابة الدفع التجريبية لتوفانا' },
  gateway_merchant: { en: 'Pay Tovana {amount} KWD', ar: 'ادفع لتوفانا {amount} د.ك' },
  gateway_holder: { en: 'Name on the card', ar: 'الاسم على البطاقة' },
  gateway_card: { en: 'Card number', ar: 'رقم البطاقة' },
  gateway_expiry: { en: 'Expiry (MM/YY)', ar: 'تاريخ الانتهاء (شهر/سنة)' },
  gateway_cvc: { en: 'Security code', ar: 'رمز الأمان' },
  gateway_pay: { en: 'Pay', ar: 'ادفع' },
  gateway_decline: { en: 'Decline', ar: 'رفض' },
  gateway_card_invalid: { en: 'Please check the card details', ar: 'الرجاء التحقق من بيانات البطاقة' },
  gateway_hint: {
    en: 'Test cards: 4242 4242 4242 4242 pays, 4000 0000 0000 0002 is declined by the bank.',
    ar: 'بطاقات تجريبية: 4242 4242 4242 4242 تدفع، و4000 0000 0000 0002 يرفضها البنك.',
  },
  contact_subject: { en: 'Contact form: {name}', ar: 'نموذج التواصل: {name}' },
} satisfies Record<string, Bilingual>;

/**
 * Grows and shrinks with the table: removing or renaming an entry makes each place that still
 * names the old key fail to compile. It holds only at compile time, so a key read from outside as
 * plain text has to pass isMessageKey first.
 */
export type MessageKey = keyof typeof messages;

/**
 * Written to fit inside a sentence, hence the lower case in English: field_missing with the phone
 * label reads "The phone number is missing". The keys name labels, not form fields. A form check
 * takes the field's name and its label separately, so fields with different names can share one
 * label. Rewording a label changes each message that includes it, and the display text tests
 * repeat several of these words.
 */
const fieldLabels = {
  email: { en: 'e-mail address', ar: 'البريد الإلكتروني' },
  password: { en: 'password', ar: 'كلمة المرور' },
  name: { en: 'name', ar: 'الاسم' },
  phone: { en: 'phone number', ar: 'رقم الهاتف' },
  country_code: { en: 'country code', ar: 'رمز الدولة' },
  civil_id: { en: 'civil id', ar: 'الرقم المدني' },
  gender: { en: 'gender', ar: 'الجنس' },
  verification_code: { en: 'verification code', ar: 'رمز التحقق' },
  user_id: { en: 'user id', ar: 'رقم المستخدم' },
  amount: { en: 'amount', ar: 'المبلغ' },
  old_password: { en: 'current password', ar: 'كلمة المرور الحالية' },
  new_password: { en: 'new password', ar: 'كلمة المرور الجديدة' },
  confirmation: { en: 'password confirmation', ar: 'تأكيد كلمة المرور' },
  message: { en: 'message', ar: 'الرسالة' },
  page: { en: 'page number', ar: 'رقم الصفحة' },
  category: { en: 'category', ar: 'التصنيف' },
} satisfies Record<string, Bilingual>;

/**
 * Form checks take this type rather than a free string, so a field cannot be reported under a
 * label that lacks one of the two translations.
 */
export type FieldLabel = keyof typeof fieldLabels;

/**
 * Returns both languages because the form checks that call it do not know the request's language.
 * The pair goes into the parameters of an ApiError, and the error handler later passes it to say
 * together with the language it read from the request.
 */
export function fieldLabel(label: FieldLabel): Bilingual {
  // This is the table's own object, not a copy. Changing it would change the label for all later
  // requests.
  return fieldLabels[label];
}

/** A stored language tag back as a language: "ar" is Arabic, anything else English. */
export function asLang(text: string | undefined): Lang {
  // The match is exact and case-sensitive: "AR", "ar-KW" and " ar" all give English, and so does
  // undefined. It never throws, so a header or a stored value can be passed in unchecked.
  return text === 'ar' ? 'ar' : 'en';
}

/** The message in the request's language with its {placeholders} filled in. */
export function say(lang: Lang, key: MessageKey, params: MessageParams = {}): string {
  // Replaces all placeholders in a single pass, so inserted text is not scanned again: a customer
  // named "{amount}" appears just like that. Using a function also keeps "$&" and similar
  // sequences in a value literal, where a replacement string would interpret them. Values are
  // inserted without HTML escaping, so a page has to escape the result, as the card page does. A
  // placeholder name may hold only ASCII letters, digits and underscores; anything else in braces
  // is left alone.
  return messages[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = params[name];
    // A missing parameter leaves its placeholder visible, so "Hello, {name}" stays as written
    // instead of reading "Hello, undefined". Only undefined counts as missing: 0 and an empty text
    // are inserted, which lets a balance of 0 points be shown.
    if (value === undefined) return whole;
    // A pair is resolved with the same language as the sentence, so the two cannot mix:
    // field_missing with the amount label gives "The amount is missing" in English and the Arabic
    // label inside the Arabic sentence. A number is written without grouping or local digits, so
    // 1000 becomes "1000" in Arabic too.
    return typeof value === 'object' ? value[lang] : String(value);
  });
}

/**
 * Narrows a plain string to a key, after which say can look it up without meeting an absent entry.
 * The comparison is exact, so different case or surrounding spaces make it false, as does an empty
 * text.
 */
export function isMessageKey(text: string): text is MessageKey {
  // Looks at the table's own entries only. The in operator would also accept inherited names such
  // as "toString", and say would then fail on a value that has no texts.
  return Object.hasOwn(messages, text);
}
