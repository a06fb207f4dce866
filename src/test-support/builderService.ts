// Fakes for the builder-service client's platform services, and a client built with them.
import { BuilderServiceSettings } from '../core/config/records';
import { RemoteSettingsStore } from '../core/runtime/RemoteSettings';
import { systemClock } from '../core/time/clock';
import { BuilderServiceClient } from '../service/BuilderServiceClient';
import type { HttpGet } from '../service/httpGet';
import type { AppLifecycleSource, AppLifecycleState } from '../service/appLifecycle/types';
import type { BuilderServiceDependencies } from '../service/serviceDependencies';
import { systemTimers } from '../core/time/timers';

export const TEST_APP_UUID = '0f1e2d3c-4b5a-4697-8877-a1b2c3d4e5f6';
export const TEST_SIGNING_KEY = 'f00dcafe';

export function testSettings(baseUrl = 'https://builder.test:8443'): BuilderServiceSettings {
  return new BuilderServiceSettings(baseUrl, TEST_APP_UUID, TEST_SIGNING_KEY);
}

/** A lifecycle whose state changes when the test says so. */
export class FakeLifecycle implements AppLifecycleSource {
  #listeners = new Set<(state: AppLifecycleState) => void>();

  #state: AppLifecycleState;

  constructor(state: AppLifecycleState = 'resumed') {
    this.#state = state;
  }

  current(): AppLifecycleState {
    return this.#state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): void {
    this.#listeners.add(listener);
  }

  emit(state: AppLifecycleState): void {
    this.#state = state;
    for (const listener of this.#listeners) listener(state);
  }
}

interface PendingRequest {
  url: string;
  answer(body: string): void;
  fail(error: Error): void;
}

/** Holds every request until the test answers or fails it. */
export class FakeHttp implements HttpGet {
  readonly requests: PendingRequest[] = [];

  get(url: string): Promise<string> {
    return new Promise((resolve, reject) => {
      this.requests.push({ url, answer: resolve, fail: reject });
    });
  }

  /** The request made `index` requests ago (0: the latest). */
  latest(index = 0): PendingRequest {
    const request = this.requests[this.requests.length - 1 - index];
    if (!request) throw new Error(`No request ${index} back; ${this.requests.length} were made`);
    return request;
  }
}

export interface ClientTestBed {
  client: BuilderServiceClient;
  /** Seeded with an interval of 5000 ms. */
  remoteSettings: RemoteSettingsStore;
  lines: string[];
  deps: BuilderServiceDependencies;
}

/** A client on the system clock and timers (fake them with jest), logging into `lines`. */
export function startTestClient(
  deps: Partial<BuilderServiceDependencies> & Pick<BuilderServiceDependencies, 'http'>,
  settings = testSettings(),
): ClientTestBed {
  const lines: string[] = [];
  const remoteSettings = new RemoteSettingsStore(5000);
  const all: BuilderServiceDependencies = {
    clock: systemClock,
    timers: systemTimers,
    random: (maxInclusive) => Math.floor(maxInclusive / 2),
    log: (line) => lines.push(line),
    lifecycle: new FakeLifecycle(),
    ...deps,
  };
  const client = new BuilderServiceClient(remoteSettings, settings, all);
  return { client, remoteSettings, lines, deps: all };
}
