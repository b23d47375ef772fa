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

// Read by `use` as settled at once: React takes a thenable's own status when it carries one.
const registered = Object.assign(Promise.resolve(), { status: 'fulfilled', value: undefined });

/**
 * The registry's instance of a type, as seen from a screen. A type registered on demand suspends
 * the screen until its code is in; a failure to fetch it goes to the screen's boundary. With such
 * a registry `use` is called on every render, registered or not: React replays a render that
 * suspended here once the code is in, and the replay must meet the same calls in the same order.
 */
export function useService<T>(type: ServiceType<T>): T {
  const registry = useRegistry();
  if (registry.registersOnDemand) {
    use(registry.isRegistered(type) ? registered : (registry.complete() ?? registered));
  }
  return registry.get(type);
}
