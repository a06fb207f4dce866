// The app's crash client samples its error events (a share of them is sent, drawn on the
// device). The boot wants every report the client could send, so once the Sentry client has
// started it keeps all of them: its options object is live, read at every event.
import type vm from 'node:vm';

interface SentryClient {
  getOptions?: () => { sampleRate?: number };
}

interface SentryScope {
  getClient?: () => SentryClient | undefined;
}

interface SentryCarrier {
  version?: string;
  [version: string]: unknown;
}

/** Sets the sample rate of the bundle's Sentry client, if one has started, to every event. */
export function keepEveryCrashReport(context: vm.Context): void {
  const carrier = (context as { __SENTRY__?: SentryCarrier }).__SENTRY__;
  if (!carrier?.version) return;
  const sdk = carrier[carrier.version] as
    { stack?: { getScope?: () => SentryScope }; defaultCurrentScope?: SentryScope } | undefined;
  const client = sdk?.stack?.getScope?.()?.getClient?.() ?? sdk?.defaultCurrentScope?.getClient?.();
  const options = client?.getOptions?.();
  if (options && options.sampleRate !== 1) options.sampleRate = 1;
}
