/** A registry key: any class, whatever its constructor looks like. */
export type ServiceType<T> = { readonly prototype: T; readonly name: string };

type Entry = { instance: unknown } | { factory: () => unknown };

/** Registrations whose code is fetched the first time one of them is needed. */
interface OnDemand {
  register: () => Promise<void>;
  completing: Promise<void> | null;
}

/** The process-wide registry of services and managers: singletons and lazily created singletons. */
export class Locator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();
  private onDemand: OnDemand | null = null;
  private hasOnDemand = false;

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.guardNew(type);
    this.entries.set(type, { instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.guardNew(type);
    this.entries.set(type, { factory });
  }

  /** Registrations made later, by `complete`; their code need not be fetched at start. */
  registerOnDemand(register: () => Promise<void>): void {
    if (this.onDemand) throw new Error('The registrations on demand are already set');
    this.onDemand = { register, completing: null };
    this.hasOnDemand = true;
  }

  /** Whether some registrations were left to `complete`; set once, before anything is drawn. */
  get registersOnDemand(): boolean {
    return this.hasOnDemand;
  }

  /**
   * Makes the registrations on demand, once; null when there are none left. A failure stands until
   * `retryCompletion`, so a screen that rendered it again does not fetch again by itself.
   */
  complete(): Promise<void> | null {
    const onDemand = this.onDemand;
    if (!onDemand) return null;
    onDemand.completing ??= onDemand.register().then(() => {
      if (this.onDemand === onDemand) this.onDemand = null;
    });
    return onDemand.completing;
  }

  /** After a failed `complete`, lets the next one try again. */
  retryCompletion(): void {
    if (this.onDemand) this.onDemand.completing = null;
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
    this.onDemand = null;
    this.hasOnDemand = false;
  }

  // Entries are never replaced: a second registration is a programming error.
  private guardNew(type: ServiceType<unknown>): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
  }
}

export const locator = new Locator();
