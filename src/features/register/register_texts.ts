import type { BuiltInText } from '@app_core/resources/built_in_texts';

/** Shown when the form is sent before the terms are accepted. */
export const acceptTermsFirst: BuiltInText = {
  en: 'please accept terms of use & privacy policy first',
  ar: 'الرجاء قبول شروط الاستخدام وسياسة الخصوصية أولاً',
};
