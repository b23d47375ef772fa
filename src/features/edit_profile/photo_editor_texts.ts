import type { BuiltInText } from '@app_core/resources/built_in_texts';

/** The editor's buttons carry fixed tooltips; their accessible names follow the language. */
export const photoEditorTexts = {
  delete: { en: 'Delete', ar: 'حذف' },
  crop: { en: 'Crop', ar: 'قص' },
  upload: { en: 'Upload', ar: 'رفع' },
} as const satisfies Record<string, BuiltInText>;
