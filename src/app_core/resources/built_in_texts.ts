/** Texts built into the code in both languages; the rest come from the translation files. */
export const builtInTexts = {
  noInternet: { en: 'No Internet Connection', ar: 'لا يوجد إتصال بالشبكة' },
  unexpectedError: { en: 'Unexpected error occurred', ar: 'حدث خظأ غير متوقع' },
  somethingWentWrong: { en: 'Something Went Wrong Try Again Later', ar: 'حدث خطأ ما حاول مرة أخرى لاحقاً' },
  retry: { en: 'Retry', ar: 'أعد المحاولة' },
  required: { en: 'Required', ar: 'مطلوب' },
  fieldRequired: { en: 'this field is required', ar: 'هذه الخانة مطلوبه' },
  loading: { en: 'Loading', ar: 'جارٍ التحميل' },
  pageNotFound: { en: 'This page does not exist', ar: 'هذه الصفحة غير موجودة' },
  back: { en: 'Back', ar: 'رجوع' },
  close: { en: 'Close', ar: 'إغلاق' },
  showPassword: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hidePassword: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
  flashOn: { en: 'Turn the flash on', ar: 'تشغيل الفلاش' },
  flashOff: { en: 'Turn the flash off', ar: 'إيقاف الفلاش' },
  qrFromPicture: { en: 'Read from a picture', ar: 'قراءة من صورة' },
  noQrInPicture: { en: 'No QR code was found in this picture', ar: 'لم يتم العثور على رمز QR في هذه الصورة' },
  cameraDenied: {
    en: 'Camera access was refused. Allow the camera in the settings, or read the code from a picture.',
    ar: 'تم رفض الوصول إلى الكاميرا. اسمح باستخدام الكاميرا من الإعدادات، أو اقرأ الرمز من صورة.',
  },
  cameraUnavailable: {
    en: 'The camera cannot be used. Read the code from a picture instead.',
    ar: 'لا يمكن استخدام الكاميرا. اقرأ الرمز من صورة بدلاً من ذلك.',
  },
  noOffers: { en: 'There are no available Offers', ar: 'لا توجد عروض متاحة' },
  noStores: { en: 'There are no available Stores', ar: 'لا توجد متاجر متاحة' },
  noNotifications: { en: 'There are no available notifications', ar: 'لا توجد اشعارات متاحة' },
  share: { en: 'Share', ar: 'مشاركة' },
  linkCopied: { en: 'Link copied', ar: 'تم نسخ الرابط' },
  shareUnavailable: { en: 'Sharing is not available here', ar: 'المشاركة غير متاحة هنا' },
  sheetHeight: { en: 'Change the height of the sheet', ar: 'تغيير ارتفاع اللوحة' },
} as const;

/**
 * The shape `pick` takes: one wording per language, both mandatory. `builtInTexts` is declared `as
 * const` and not checked against this type there, so an entry lacking `ar` compiles in the table
 * and fails only where it is handed to `pick`. The readonly fields accept the table's literal
 * entries as they are.
 */
export type BuiltInText = { readonly en: string; readonly ar: string };

/**
 * Chooses between two languages only: false means Arabic, whatever the reason it is false. For
 * example, `pick(builtInTexts.retry, false)` gives 'أعد المحاولة' and with true 'Retry'. The
 * language comes in as an argument and nothing is remembered, so a string already picked stays in
 * its language until the caller picks again.
 */
export const pick = (text: BuiltInText, isEnglish: boolean): string => (isEnglish ? text.en : text.ar);
