/** The state container: one lazily created instance per provider for the life of the run. */
export interface Provider<T> {
  readonly name: string;
  readonly build: (container: Container) => T;
}

export function provider<T>(name: string, build: (container: Container) => T): Provider<T> {
  return { name, build };
}

export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

export class Container {
  private readonly instances = new Map<Provider<unknown>, unknown>();
  private readonly building = new Set<Provider<unknown>>();

  /** Reads (and on first read creates) the instance of a provider. */
  read<T>(entry: Provider<T>): T {
    if (this.instances.has(entry)) return this.instances.get(entry) as T;
    if (this.building.has(entry)) throw new StateError(`${entry.name} depends on itself`);
    this.building.add(entry);
    try {
      const value = entry.build(this);
      this.instances.set(entry, value);
      return value;
    } finally {
      this.building.delete(entry);
    }
  }

  /** Sets an instance before anything reads it: the injected entries, and fakes in tests. */
  override<T>(entry: Provider<T>, value: T): this {
    this.instances.set(entry, value);
    return this;
  }
}
