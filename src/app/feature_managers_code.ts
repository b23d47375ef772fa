import { CodeUnavailable } from '@app_core/widgets/lazy_screen';
import { loadAgain } from '@app_core/widgets/module_afresh';
import type { StartServices } from './feature_managers';

/** The managers no first screen uses, in a chunk of their own. */
export const featureManagersCode = () => import('./feature_managers');

type FeatureManagers = Awaited<ReturnType<typeof featureManagersCode>>;

// The chunk holds the managers' classes, which the screens import from its usual address: a copy
// fetched under a fresh one would register other classes, so only a reload brings it back there.
const copyWillNotDo = (_module: unknown): _module is FeatureManagers => false;

/**
 * Registers those managers once their code is in. A failed fetch comes as `CodeUnavailable`: only
 * the error view's Retry fetches again, and with `loadAgain`, as a browser may keep the failure.
 */
export function featureManagersOnDemand(start: StartServices): () => Promise<void> {
  let retryAsked = false;
  return async () => {
    const again = retryAsked;
    retryAsked = false;
    const code = again ? loadAgain(featureManagersCode, copyWillNotDo) : featureManagersCode();
    const { registerFeatureManagers } = await code.catch((failure: unknown) => {
      throw new CodeUnavailable(failure, () => {
        retryAsked = true;
        start.registry.retryCompletion();
      });
    });
    registerFeatureManagers(start);
  };
}
