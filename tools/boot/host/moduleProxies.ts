// Native modules as the bundle sees them, built from the stub table: each lookup is recorded
// (found or absent), each method call without an answer in the table too, so that a run can
// tell which stubs it used and which modules the bundle wanted and did not get.
import type { Answer, HostApi, ModuleStub, StubTable } from './stubTypes';

export interface ModuleLog {
  /** Modules found, each with the members read of it that the table does not hold. */
  readonly stubbed: ReadonlyMap<string, ReadonlySet<string>>;
  /** Modules the bundle asked for that the table does not hold. */
  readonly absent: ReadonlySet<string>;
}

export interface ModuleRegistry {
  /** The module named `name`, or null when the table has none for this platform. */
  lookup(name: string): object | null;
  readonly log: ModuleLog;
}

/** Constants of `stub` on the host's platform, the shared ones first. */
function constantsOf(stub: ModuleStub, host: HostApi): Record<string, unknown> {
  return { ...stub.constants, ...stub[host.platform] };
}

function answer(answer: Answer, host: HostApi, args: unknown[]): unknown {
  switch (answer.kind) {
    case 'returns':
      return answer.value;
    case 'resolves':
      return host.resolve(answer.value);
    case 'calls':
      return answer.run(host, args);
  }
}

/** Keys read of any object (promise checks, serialisers) that are no members of a module. */
const IGNORED_KEYS = new Set(['then', 'toJSON', 'constructor', '$$typeof']);

export function createModuleRegistry(
  table: StubTable,
  host: HostApi,
  /** Turns plain data of the host into values of the bundle's realm. */
  toRealm: (value: unknown) => unknown,
  /** The object each module extends (Expo's modules are event emitters). */
  base: () => object = () => ({}),
): ModuleRegistry {
  const modules = new Map<string, object>();
  const stubbed = new Map<string, Set<string>>();
  const absent = new Set<string>();

  const build = (name: string, stub: ModuleStub): object => {
    const unanswered = new Set<string>();
    stubbed.set(name, unanswered);
    const constants = constantsOf(stub, host);
    const methods = stub.methods ?? {};
    return new Proxy(base(), {
      get(target, key, receiver) {
        if (typeof key === 'string') {
          const method = methods[key];
          if (method) return (...args: unknown[]) => answer(method, host, args);
          if (key in constants) return toRealm(constants[key]);
          if (key === 'getConstants') return () => toRealm(constants);
        }
        if (key in target) return Reflect.get(target, key, receiver);
        const other = stub.otherMethods;
        if (other && typeof key === 'string' && !IGNORED_KEYS.has(key)) {
          return (...args: unknown[]) => answer(other, host, args);
        }
        if (typeof key === 'string' && !IGNORED_KEYS.has(key)) unanswered.add(key);
        return undefined;
      },
      has: (target, key) =>
        key in target || (typeof key === 'string' && (key in methods || key in constants)),
      // Constants are own properties, as a native module's are (spread and Object.keys see them).
      ownKeys: (target) => [...new Set([...Reflect.ownKeys(target), ...Object.keys(constants)])],
      getOwnPropertyDescriptor: (target, key) =>
        typeof key === 'string' && key in constants
          ? {
              value: toRealm(constants[key]),
              enumerable: true,
              configurable: true,
              writable: false,
            }
          : Reflect.getOwnPropertyDescriptor(target, key),
    });
  };

  return {
    lookup(name) {
      const cached = modules.get(name);
      if (cached) return cached;
      const stub = table[name];
      if (!stub || (stub.only && stub.only !== host.platform)) {
        absent.add(name);
        return null;
      }
      const module = build(name, stub);
      modules.set(name, module);
      return module;
    },
    log: { stubbed, absent },
  };
}
