// The builder-service client as the app runs it: fetch with the request time-out, the system
// clock and timers, Math.random, the console logger and the platform's app lifecycle.
import { log } from '../core/logging/logger';
import type { BuilderServiceFactory } from '../core/runtime/ports';
import { systemClock } from '../core/time/clock';
import { appLifecycle } from './appLifecycle';
import { BuilderServiceClient } from './BuilderServiceClient';
import { fetchHttpGet } from './httpGet';
import type { BuilderServiceDependencies } from './serviceDependencies';
import { systemTimers } from '../core/time/timers';

function systemDependencies(): BuilderServiceDependencies {
  return {
    http: fetchHttpGet((url, init) => fetch(url, init), systemTimers),
    clock: systemClock,
    timers: systemTimers,
    random: (maxInclusive) => Math.floor(Math.random() * (maxInclusive + 1)),
    log,
    lifecycle: appLifecycle,
  };
}

export const builderService: BuilderServiceFactory = {
  create: (remoteSettings, settings) =>
    new BuilderServiceClient(remoteSettings, settings, systemDependencies()),
};
