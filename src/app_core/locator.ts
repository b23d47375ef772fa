/** A registry key: any class, whatever its constructor looks like. */
export type ServiceType<T> = { readonly prototype: T; readonly name: string };

type Entry = { instance: unknown } | { factory: () => unknown };

/** The process-wide registry of services and managers: singletons and lazily created singletons. */
export class Locator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.guardNew(type);
    this.entries.set(type, { instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.guardNew(type);
    this.entries.set(type, { factory });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Every registered type, in the order of registration. */
  registeredTypes(): ServiceType<unknown>[] {
    return [...this.entries.keys()];
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if ('instance' in entry) return entry.instance as T;
    const instance = entry.factory() as T;
    this.entries.set(type, { instance });
    return instance;
  }

  /** Empties the registry; only tests start a second process life in one run. */
  reset(): void {
    this.entries.clear();
  }

  // Entries are never replaced: a second registration is a programming error.
  private guardNew(type: ServiceType<unknown>): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
  }
}

export const locator = new Locator();
