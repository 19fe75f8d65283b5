/*
 * Checks how the container builds and shares services, using small classes whose inject lists name
 * their constructor arguments. The cases cover singletons against transients, resolution in
 * declared order, and the errors for unknown identifiers and cycles.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from './service-container';

class Leaf {
  static readonly inject = [] as const;
  /**
   * Counts constructions across the whole test file, so a test that checks it must reset it first.
   */
  static built = 0;
  constructor() {
    Leaf.built += 1;
  }
}

class Branch {
  static readonly inject = ['Leaf', 'Name'] as const;
  constructor(
    readonly leaf: Leaf,
    readonly name: string,
  ) {}
}

describe('ServiceContainer', () => {
  it('builds a singleton once, resolving its arguments in the declared order', () => {
    Leaf.built = 0;
    // Branch is registered before the Leaf it needs; that works because dependencies are looked up
    // on the first get, not at registration.
    const container = new ServiceContainer()
      .registerSingleton('Branch', Branch)
      .registerSingleton('Leaf', Leaf)
      .registerTransient('Name', () => 'oak');
    const branch = container.get<Branch>('Branch');
    expect(branch.leaf).toBeInstanceOf(Leaf);
    expect(branch.name).toBe('oak');
    expect(container.get('Branch')).toBe(branch);
    expect(container.get('Leaf')).toBe(branch.leaf);
    expect(Leaf.built).toBe(1);
  });

  it('calls a singleton factory once and a transient factory on every request', () => {
    let factoryCalls = 0;
    let transientCalls = 0;
    const container: ServiceContainer = new ServiceContainer();
    container
      .registerSingletonFactory('List', () => {
        factoryCalls += 1;
        return [1, 2];
      })
      .registerSingleton('Leaf', Leaf)
      .registerTransient('Alias', (): unknown => {
        transientCalls += 1;
        return container.get('Leaf');
      });
    expect(container.get('List')).toBe(container.get('List'));
    expect(factoryCalls).toBe(1);
    // The transient factory runs twice, but each run fetches the same Leaf singleton, so the
    // results are identical.
    expect(container.get('Alias')).toBe(container.get('Alias'));
    expect(transientCalls).toBe(2);
  });

  it('names what is missing and refuses cycles', () => {
    class A {
      static readonly inject = ['B'] as const;
    }
    class B {
      static readonly inject = ['A'] as const;
    }
    const container = new ServiceContainer().registerSingleton('A', A).registerSingleton('B', B);
    expect(() => container.get('Nothing')).toThrow('No service registered under "Nothing"');
    // Building A asks for B, which asks for A again while A is still marked as resolving, so get
    // throws instead of recursing without end.
    expect(() => container.get('A')).toThrow('Circular dependency');
  });
});
