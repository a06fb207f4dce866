// The browser's side of the app's versions: the start script that identifies the running export,
// the host's answer for it, the tab's session storage, and the export's service worker (Workbox,
// which takes over from an older worker when told "SKIP_WAITING").
import { systemTimers, withinTime } from '../../time/timers';
import { NewestVersion, type VersionHost } from '../newestVersion';
import type { AppVersion } from './types';

/** The longest wait for a newer worker to take over before the tab loads anyway. */
const TAKE_OVER_LIMIT_MS = 15_000;
const MEMORY_KEY = 'app.movedFromVersion';

/**
 * The script running now, while the start script runs the modules it holds; else the page's.
 * Outside a page (plain Node, where the bench times the start-up path) there is none.
 */
function startScript(): string {
  if (typeof document === 'undefined') return '';
  const current = document.currentScript;
  if (current instanceof HTMLScriptElement && current.src) return current.src;
  return document.querySelector<HTMLScriptElement>('script[src]')?.src ?? '';
}

async function probe(script: string): Promise<'served' | 'gone' | 'unreachable'> {
  if (!script) return 'served';
  if (navigator.onLine === false) return 'unreachable';
  try {
    const answer = await fetch(script, { cache: 'no-store' });
    // A host that answers unknown paths with its page serves HTML instead.
    const javaScript = /javascript/i.test(answer.headers.get('content-type') ?? '');
    return answer.ok && javaScript ? 'served' : 'gone';
  } catch {
    return 'unreachable';
  }
}

/** Settles once `worker` is active; tells it to take over as soon as it has installed. */
function untilActive(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const follow = () => {
      if (worker.state === 'installed') worker.postMessage({ type: 'SKIP_WAITING' });
      if (worker.state === 'activated' || worker.state === 'redundant') resolve();
    };
    worker.addEventListener('statechange', follow);
    follow();
  });
}

async function activateNewest(): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration();
  if (!registration) return;
  // Fetches the newest worker unless the browser has it already; a failure leaves what is there.
  await registration.update().catch(() => {});
  const newer = registration.installing ?? registration.waiting;
  if (!newer) return;
  await withinTime(
    untilActive(newer),
    TAKE_OVER_LIMIT_MS,
    systemTimers,
    () => new Error('No newer service worker took over within 15 s'),
  );
}

const running = startScript();

const host: VersionHost = {
  running,
  probe: () => probe(running),
  memory: {
    get: () => sessionStorage.getItem(MEMORY_KEY),
    set: (version) => sessionStorage.setItem(MEMORY_KEY, version),
  },
  // Past the limit, or with no worker, the tab loads anyway: the host may serve the newest.
  activateNewest: () => activateNewest().catch(() => {}),
  load: (address) => window.location.assign(address),
};

export const appVersion: AppVersion = new NewestVersion(host);
