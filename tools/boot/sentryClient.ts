// The bundle's Sentry client, once it has started: the boot keeps every report it could send
// (its error events are sampled on the device; its options object is live, read at every
// event), and reads the integrations it runs.
import type vm from 'node:vm';

interface SentryClient {
  getOptions?: () => { sampleRate?: number };
  getIntegrationByName?: (name: string) => unknown;
}

interface SentryScope {
  getClient?: () => SentryClient | undefined;
}

interface SentryCarrier {
  version?: string;
  [version: string]: unknown;
}

function clientOf(context: vm.Context): SentryClient | undefined {
  const carrier = (context as { __SENTRY__?: SentryCarrier }).__SENTRY__;
  if (!carrier?.version) return undefined;
  const sdk = carrier[carrier.version] as
    { stack?: { getScope?: () => SentryScope }; defaultCurrentScope?: SentryScope } | undefined;
  return sdk?.stack?.getScope?.()?.getClient?.() ?? sdk?.defaultCurrentScope?.getClient?.();
}

/** Sets the sample rate of the bundle's Sentry client, if one has started, to every event. */
export function keepEveryCrashReport(context: vm.Context): void {
  const options = clientOf(context)?.getOptions?.();
  if (options && options.sampleRate !== 1) options.sampleRate = 1;
}

/** Of `names`, the integrations the started client does not run; undefined before it starts. */
export function integrationsNotRunning(
  context: vm.Context,
  names: readonly string[],
): string[] | undefined {
  const client = clientOf(context);
  if (!client?.getIntegrationByName) return undefined;
  return names.filter((name) => client.getIntegrationByName!(name) === undefined);
}
