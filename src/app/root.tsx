/*
 * Wraps Tovana in the provider that carries the registry; the start-up test awaits setupLocator on
 * that registry first and passes translations already loaded.
 */
import type { AppLocalizations } from '@app_core/localizations/app_localizations';
import type { Locator } from '@app_core/locator';
import { Provider } from '@app_core/widgets/provider';
import { Tovana } from './tovana';

/** The outermost component: the application under the registry's provider. */
export function Root({ registry, translations }: { registry: Locator; translations: AppLocalizations }) {
  return (
    <Provider registry={registry}>
      <Tovana initialTranslations={translations} />
    </Provider>
  );
}
