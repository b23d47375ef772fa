import { isMessageKey, type Lang, type MessageParams, say } from '../i18n/messages';

/** History titles and notifications are stored as a message key with its parameters; this reads them in a language. */
export function renderStored(lang: Lang, key: string, paramsJson: string): string {
  if (!isMessageKey(key)) return key;
  return say(lang, key, JSON.parse(paramsJson) as MessageParams);
}
