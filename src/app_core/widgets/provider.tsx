import { createContext, type ReactNode, use, useContext } from 'react';
import type { Locator, ServiceType } from '../locator';

const RegistryContext = createContext<Locator | null>(null);

/** Makes the registry reachable from every screen below it; screens never create services. */
export function Provider({ registry, children }: { registry: Locator; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry of the nearest enclosing Provider. */
export function useRegistry(): Locator {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No Provider encloses this screen');
  return registry;
}

/**
 * The registry's instance of a type, as seen from a screen. A type registered on demand suspends
 * the screen until its code is in; a failure to fetch it goes to the screen's boundary.
 */
export function useService<T>(type: ServiceType<T>): T {
  const registry = useRegistry();
  if (!registry.isRegistered(type)) {
    const completing = registry.complete();
    if (completing) use(completing);
  }
  return registry.get(type);
}
