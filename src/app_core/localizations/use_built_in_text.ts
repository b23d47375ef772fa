import { type BuiltInText, pick } from '../resources/built_in_texts';
import { PrefsService } from '../services/prefs/prefs_service';
import { useService } from '../widgets/provider';
import { useLocalizations } from './localization_context';

/** Picks a built-in text by the stored language; follows language switches like translated texts. */
export function useBuiltInText(): (text: BuiltInText) => string {
  useLocalizations();
  const prefs = useService(PrefsService);
  return (text) => pick(text, prefs.isEnglish);
}
