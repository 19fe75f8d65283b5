export type ServiceId = string;

/** A service class that names, in order, the identifiers of its constructor arguments. */
export interface InjectableClass<T> {
  // Constructor arguments are resolved by identifier at run time, so their static types are unknown here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  new (...args: any[]): T;
  readonly inject?: readonly ServiceId[];
}

type Provider =
  | { kind: 'singleton-class'; implementation: InjectableClass<unknown> }
  | { kind: 'singleton-factory'; factory: () => unknown }
  | { kind: 'transient'; factory: () => unknown };

/** A map from identifier to provider; singletons are built on first request, dependencies depth first. */
export class ServiceContainer {
  private readonly providers = new Map<ServiceId, Provider>();
  private readonly instances = new Map<ServiceId, unknown>();
  private readonly resolving = new Set<ServiceId>();

  registerSingleton<T>(id: ServiceId, implementation: InjectableClass<T>): this {
    return this.register(id, { kind: 'singleton-class', implementation });
  }

  registerSingletonFactory<T>(id: ServiceId, factory: () => T): this {
    return this.register(id, { kind: 'singleton-factory', factory });
  }

  registerTransient<T>(id: ServiceId, factory: () => T): this {
    return this.register(id, { kind: 'transient', factory });
  }

  has(id: ServiceId): boolean {
    return this.providers.has(id);
  }

  get<T>(id: ServiceId): T {
    const provider = this.providers.get(id);
    if (!provider) throw new Error(`No service registered under "${id}"`);
    if (provider.kind === 'transient') return provider.factory() as T;
    if (this.instances.has(id)) return this.instances.get(id) as T;
    if (this.resolving.has(id)) throw new Error(`Circular dependency on "${id}"`);
    this.resolving.add(id);
    try {
      const instance = provider.kind === 'singleton-factory' ? provider.factory() : this.construct(provider.implementation);
      this.instances.set(id, instance);
      return instance as T;
    } finally {
      this.resolving.delete(id);
    }
  }

  private construct(implementation: InjectableClass<unknown>): unknown {
    const args = (implementation.inject ?? []).map((dependency) => this.get(dependency));
    return new implementation(...args);
  }

  private register(id: ServiceId, provider: Provider): this {
    this.providers.set(id, provider);
    this.instances.delete(id);
    return this;
  }
}
