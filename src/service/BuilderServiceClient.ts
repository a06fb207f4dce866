// The app's single client of the builder service: pings for the remote settings at creation,
// at each return to the foreground and every 30 minutes in the foreground, and sends signed
// event reports. It never throws towards its callers; every failure is one log line.
//
// Exactly one periodic ping is pending at a time, and none while the app is in the
// background. The signing key is used only to sign; no log line carries it.
import { errorText } from '../core/logging/logger';
import type { TimerHandle } from '../core/time/timers';
import type { BuilderServiceSettings } from '../core/config/records';
import type { BuilderServicePort } from '../core/runtime/ports';
import type { RemoteSettingsStore } from '../core/runtime/RemoteSettings';
import type { HttpGet } from './httpGet';
import { applyPingAnswer, pingAnswerText, type PingAnswerEffects } from './pingAnswer';
import { pingAddress } from './pingAddress';
import type { AppLifecycleState } from './appLifecycle/types';
import type { BuilderServiceDependencies } from './serviceDependencies';
import { SplashDelays } from './SplashDelays';

export const PING_PERIOD_MS = 30 * 60 * 1000;

const oneLine = (text: string) => text.replace(/\s*[\r\n]+\s*/g, ' ');

export class BuilderServiceClient implements BuilderServicePort {
  readonly httpClient: HttpGet;
  readonly splashDelays = new SplashDelays();

  #launchFlag = true;
  #resumeFlag = false;
  #pingTimer: TimerHandle | undefined;
  #inBackground: boolean;
  readonly #deps: BuilderServiceDependencies;

  constructor(
    /** Where each applied answer goes: the remote switch and the interstitial delay. */
    readonly remoteSettings: RemoteSettingsStore,
    readonly settings: BuilderServiceSettings,
    deps: BuilderServiceDependencies,
  ) {
    this.#deps = deps;
    this.httpClient = deps.http;
    this.#inBackground = deps.lifecycle.current() === 'paused';
    deps.lifecycle.subscribe((state) => this.#onLifecycle(state));
    const send = () => void this.ping();
    if (deps.firstPing) deps.firstPing(send);
    else send();
  }

  /** Fetches and applies the remote settings, then arms the next periodic ping. */
  async ping(): Promise<void> {
    try {
      const address = pingAddress(this.settings, this.#takeFlags(), this.#deps.clock.now());
      this.#deps.log(`Ping url -> ${address}`);
      const body = await this.httpClient.get(address);
      const answer: unknown = JSON.parse(body);
      this.#deps.log(`Ping answer ${pingAnswerText(answer)}`);
      applyPingAnswer(answer, this.#answerEffects(), this.#deps.random);
    } catch (error) {
      this.#deps.log(`Ping failed: ${oneLine(errorText(error))}`);
    } finally {
      this.#schedulePing();
    }
  }

  async reportEvent(network: string, kind: string): Promise<void> {
    const nowMs = this.#deps.clock.now();
    try {
      // Signing is loaded with the first report; the web, which shows no ads, never loads it.
      const { reportAddress } = await import('./eventReport');
      const address = reportAddress(this.settings, network, kind, nowMs);
      this.#deps.log(`Report url -> ${address}`);
      await this.httpClient.get(address);
    } catch (error) {
      this.#deps.log(`Report failed: ${oneLine(errorText(error))}`);
    }
  }

  #onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.#inBackground = true;
      this.#resumeFlag = true;
      this.#cancelPingTimer();
    } else if (state === 'resumed') {
      this.#inBackground = false;
      void this.ping();
    }
  }

  /** Each flag goes out as "1" in exactly one request. */
  #takeFlags() {
    const flags = { launch: this.#launchFlag, resume: this.#resumeFlag };
    this.#launchFlag = false;
    this.#resumeFlag = false;
    return flags;
  }

  #answerEffects(): PingAnswerEffects {
    return {
      setEnabled: (isEnabled) => this.remoteSettings.update({ isEnabled }),
      setInterstitialDelay: (interstitialDelay) =>
        this.remoteSettings.update({ interstitialDelay }),
      publishSplashDelay: (delay) => this.splashDelays.publish(delay),
    };
  }

  /** A ping that ends in the background arms nothing: the next "resumed" ping restarts the cycle. */
  #schedulePing(): void {
    this.#cancelPingTimer();
    if (this.#inBackground) return;
    this.#pingTimer = this.#deps.timers.setTimeout(() => {
      this.#pingTimer = undefined;
      void this.ping();
    }, PING_PERIOD_MS);
  }

  #cancelPingTimer(): void {
    if (this.#pingTimer === undefined) return;
    this.#deps.timers.clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
  }
}
