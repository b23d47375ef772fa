import { createContext, type ReactNode, useContext } from 'react';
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

/** The registry's instance of a type, as seen from a screen. */
export function useService<T>(type: ServiceType<T>): T {
  return useRegistry().get(type);
}
