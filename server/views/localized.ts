/*
 * Reads a row's English and Arabic names, either both together for message parameters or the one a
 * language needs.
 */
import type { LocalizedRow } from '../db/rows';
import type { Bilingual, Lang } from '../i18n/messages';

export function bilingualName(row: Pick<LocalizedRow, 'name_en' | 'name_ar'>): Bilingual {
  return { en: row.name_en, ar: row.name_ar };
}

export function nameIn(lang: Lang, row: Pick<LocalizedRow, 'name_en' | 'name_ar'>): string {
  return lang === 'ar' ? row.name_ar : row.name_en;
}
