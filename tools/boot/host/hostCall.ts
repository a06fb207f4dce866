// The host's calls into the bundle (timers, events) go through a function of the bundle's realm
// with a name of its own: a stack the bundle reports of them (Sentry's, which names every frame
// as the bundle's) is cut where the host's own frames begin.
import vm from 'node:vm';

export const HOST_CALL = '__bootHostCall';

type Callable = (...args: never[]) => unknown;

export type HostCall = (fn: Callable, self: unknown, args: readonly unknown[]) => unknown;

/** Calls the function directly, before the bundle's realm exists. */
export const directCall: HostCall = (fn, self, args) => Reflect.apply(fn, self, args);

export function hostCallIn(context: vm.Context): HostCall {
  return vm.runInContext(
    `(function ${HOST_CALL}(fn, self, args) { return fn.apply(self, args); })`,
    context,
  ) as HostCall;
}
