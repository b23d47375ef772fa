/*
 * Puts the application inside the Provider, so that `useRegistry` and `useService` find the
 * registry from the tree below; without a Provider they throw.
 */
import type { AppLocalizations } from '../localizations/app_localizations';
import type { Locator } from '../locator';
import { Tovana } from '../tovana';
import { Provider } from './provider';

/** The outermost component: the application under the registry's provider. */
export function Root({ registry, translations }: { registry: Locator; translations: AppLocalizations }) {
  return (
    <Provider registry={registry}>
      <Tovana initialTranslations={translations} />
    </Provider>
  );
}
