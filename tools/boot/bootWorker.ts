// A worker thread that boots one launch of a bundle (launch.ts) beside the builder service's
// stand-in of its own, telling the watchdog of each step as it begins and ends. The stand-in's
// first ping answer turns interstitials on and sets their interval; later answers keep both.
import { parentPort, workerData } from 'node:worker_threads';

import { startBuilderService, type PingAnswer } from '../builder-service/server';
import { REMOTE_INTERVAL_MS } from './adsFollow';
import { runLaunch } from './launch';
import type { LaunchPlan, WorkerMessage } from './launchPlan';
import type { BootTarget } from './session';

export interface WorkerInput {
  readonly target: BootTarget;
  readonly plan: LaunchPlan;
}

const answer = (body: object): PingAnswer => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
});
const FIRST_ANSWER = answer({ isEnabled: true, interstitialDelay: REMOTE_INTERVAL_MS });
const LATER_ANSWER = answer({ isEnabled: true, splashDelayMin: 1, splashDelayMax: 3 });

async function main() {
  const { target, plan } = workerData as WorkerInput;
  const post = (message: WorkerMessage) => parentPort!.postMessage(message);
  const { serviceSettings } = target.document;
  const service = await startBuilderService({
    port: 0,
    app: { appUuid: serviceSettings.appUuid, signingKey: serviceSettings.signingKey },
    pingAnswer: FIRST_ANSWER,
    log: (line) => {
      if (line.startsWith('GET /v3/ping/')) service.pingAnswer = LATER_ANSWER;
    },
  });
  try {
    const served = { origin: new URL(serviceSettings.baseUrl).origin, standIn: service.url };
    post({ type: 'done', result: await runLaunch(target, plan, served, post) });
  } finally {
    await service.close();
  }
}

void main();
