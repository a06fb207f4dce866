// The shape of the native side the boot puts under the bundle: per module, the constants it
// exposes and what each method answers. `nativeModules.ts` holds the table itself.

export type Platform = 'android' | 'ios';

/** What a stubbed method can reach of the host: crash reports, realm values, the clock. */
export interface HostApi {
  readonly platform: Platform;
  /** A crash report the app's crash client sent (an envelope as the native SDK receives it). */
  crashReport(envelope: string): void;
  /** Values of the JavaScript realm: promises and plain data made there. */
  resolve(value: unknown): Promise<unknown>;
  /** A promise rejected with an Error of the realm, as a failed native call gives. */
  fail(message: string): Promise<never>;
  /** A promise of the realm that `settle` resolves or rejects later (with realm values). */
  promise(
    settle: (resolve: (value?: unknown) => void, reject: (message: string) => void) => void,
  ): Promise<unknown>;
  /** Emits a device event, as a native module does. */
  emit(eventName: string, payload: unknown): void;
  toRealm(value: unknown): unknown;
  /** The bytes as an ArrayBuffer of the realm (passed on as they are by `toRealm`). */
  bytes(data: Uint8Array): ArrayBuffer;
  /** Runs `job` on a later turn of the host's clock (as a native callback arrives); its id. */
  later(job: () => void, ms?: number): number;
  cancel(id: unknown): void;
  /** Host work (a request) that the clock waits for before it moves on. */
  track(work: Promise<unknown>): void;
  /** The wall-clock time on the host's clock, in milliseconds since the Unix epoch. */
  now(): number;
}

export type Answer =
  | { readonly kind: 'returns'; readonly value: unknown }
  | { readonly kind: 'resolves'; readonly value: unknown }
  | { readonly kind: 'calls'; readonly run: (host: HostApi, args: unknown[]) => unknown };

export interface ModuleStub {
  /**
   * Constants, read as properties and through getConstants(); per platform where they differ.
   * Plain data is copied into the bundle's realm; functions (classes) are handed over as they are.
   */
  readonly constants?: Readonly<Record<string, unknown>>;
  readonly android?: Readonly<Record<string, unknown>>;
  readonly ios?: Readonly<Record<string, unknown>>;
  readonly methods?: Readonly<Record<string, Answer>>;
  /** The answer of every method not listed, for modules of many like getters (feature flags). */
  readonly otherMethods?: Answer;
  /** Only on this platform; absent on the other. */
  readonly only?: Platform;
}

export type StubTable = Readonly<Record<string, ModuleStub>>;

/** A method that returns `value` synchronously. */
export const returns = (value: unknown): Answer => ({ kind: 'returns', value });
/** A method that returns a promise resolving to `value`. */
export const resolves = (value?: unknown): Answer => ({ kind: 'resolves', value });
/** A method whose answer is computed from its arguments (callbacks, events). */
export const calls = (run: (host: HostApi, args: unknown[]) => unknown): Answer => ({
  kind: 'calls',
  run,
});
