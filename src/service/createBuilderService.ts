// The builder-service client as the app runs it: fetch with the request time-out, the system
// clock and timers, Math.random, the console logger and the platform's app lifecycle. In the
// browser preview the first ping waits for the first frame, which it would otherwise hold up;
// on a device it goes at creation, as the start-up order has it.
import { Platform } from 'react-native';

import { log } from '../core/logging/logger';
import type { BuilderServiceFactory } from '../core/runtime/ports';
import { appFirstFrame } from '../core/startup/firstFrame';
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
    firstPing: Platform.OS === 'web' ? (send) => appFirstFrame.then(send) : undefined,
  };
}

export const builderService: BuilderServiceFactory = {
  create: (remoteSettings, settings) =>
    new BuilderServiceClient(remoteSettings, settings, systemDependencies()),
};
