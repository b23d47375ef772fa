import type { BuiltInText } from '@app_core/resources/built_in_texts';

/** The verification screen's fixed texts, chosen by the stored language like the built-in ones. */
export const verificationTexts = {
  title: { en: 'Verification', ar: 'التحقق' },
  codeSent: { en: 'Code have been sent to your email', ar: 'تم ارسال الكود على بريدك الإلكتروني' },
  codeLabel: { en: 'Verification code', ar: 'كود التفعيل' },
  incorrectCode: { en: 'Incorrect code', ar: 'كود تفعيل خطأ' },
  resend: { en: 'Resend Code', ar: 'إعادة الإرسال' },
  verify: { en: 'Verify', ar: 'التحقق' },
} as const satisfies Record<string, BuiltInText>;
