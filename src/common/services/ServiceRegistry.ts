/** A class (abstract classes stand for interfaces) that keys a service in the registry. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters of any service
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Entry = { kind: 'instance'; value: unknown } | { kind: 'lazy'; factory: () => unknown; building: boolean };

/**
 * The app's services, one per type. An instance registration holds an existing object; a lazy one
 * runs its factory at the first lookup and keeps the result. Every type is registered once.
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.add(type, { kind: 'instance', value: instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.add(type, { kind: 'lazy', factory, building: false });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Whether a lazily registered service has been built (instances always have). */
  isBuilt(type: ServiceType<unknown>): boolean {
    return this.entries.get(type)?.kind === 'instance';
  }

  /** The registered types in registration order. */
  registeredTypes(): ServiceType<unknown>[] {
    return [...this.entries.keys()];
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (entry === undefined) throw new Error(`${type.name || 'A service'} is not registered`);
    if (entry.kind === 'instance') return entry.value as T;
    if (entry.building) throw new Error(`${type.name || 'A service'} depends on itself`);
    entry.building = true;
    try {
      const value = entry.factory();
      this.entries.set(type, { kind: 'instance', value });
      return value as T;
    } finally {
      entry.building = false;
    }
  }

  private add(type: ServiceType<unknown>, entry: Entry): void {
    if (this.entries.has(type)) throw new Error(`${type.name || 'A service'} is registered already`);
    this.entries.set(type, entry);
  }
}
