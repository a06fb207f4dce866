// What crash reporting must keep in the shaken native bundle: each capability by the modules
// that are its own, as the bundle's module list (its source map's sources) names them. A
// module that bundling left out, or resolved to an empty one, takes its capability with it.

interface CrashCapability {
  /** Modules from the project root; every one of them must be in the bundle. */
  readonly modules: readonly string[];
  /** The integration's name, as the SDK gives it, where the capability is one. */
  readonly integration?: string;
}

const SDK = 'node_modules/@sentry/react-native/dist/js';
const CORE = 'node_modules/@sentry/core/build/esm';
const BROWSER = 'node_modules/@sentry/browser/build/npm/esm/prod';

export const CRASH_CAPABILITIES: Readonly<Record<string, CrashCapability>> = {
  'native SDK start and native crash handling': { modules: [`${SDK}/wrapper.js`] },
  'native transport': { modules: [`${SDK}/transports/native.js`] },
  'native linked errors': {
    modules: [`${SDK}/integrations/nativelinkederrors.js`],
    integration: 'NativeLinkedErrors',
  },
  breadcrumbs: {
    modules: [`${SDK}/integrations/breadcrumbs.js`, `${BROWSER}/integrations/breadcrumbs.js`],
    integration: 'Breadcrumbs',
  },
  'navigation breadcrumbs': { modules: ['src/diagnostics/crash/sentryClient/index.native.ts'] },
  dedupe: { modules: [`${CORE}/integrations/dedupe.js`], integration: 'Dedupe' },
  'frame rewriting': {
    modules: [`${SDK}/integrations/rewriteframes.js`, `${CORE}/integrations/rewriteframes.js`],
    integration: 'RewriteFrames',
  },
  'device context': {
    modules: [`${SDK}/integrations/devicecontext.js`],
    integration: 'DeviceContext',
  },
  'release and dist': { modules: [`${SDK}/integrations/release.js`], integration: 'Release' },
};

/** The integrations among the capabilities, by the names the SDK gives them. */
export const CRASH_INTEGRATIONS: readonly string[] = Object.values(CRASH_CAPABILITIES).flatMap(
  (capability) => (capability.integration ? [capability.integration] : []),
);

/** The capabilities of which a module is not among `modules` (a bundle's, see bundledModules). */
export function missingCrashCapabilities(modules: readonly string[]): string[] {
  const bundled = new Set(modules);
  return Object.entries(CRASH_CAPABILITIES)
    .filter(([, capability]) => capability.modules.some((module) => !bundled.has(module)))
    .map(([name, capability]) => {
      const absent = capability.modules.filter((module) => !bundled.has(module));
      return `${name} (${absent.join(', ')})`;
    });
}
