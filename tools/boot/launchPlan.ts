// What one launch of a bundle does, step by step, and what it reports: plain data, handed to
// the worker that boots the bundle and back.
import type { Failure } from './failures';
import type { LaunchSetting } from './session';

export type Step =
  /** Loads the bundle, starts the app and waits for the start screen. */
  | { readonly kind: 'start' }
  /** Opens the activity by its link and waits for it; with `presses`, presses everything on it. */
  | { readonly kind: 'screen'; readonly route: string; readonly presses: boolean }
  /** Lets the app run on until it has lived `minutes` since its start or its last return. */
  | { readonly kind: 'life'; readonly minutes: number }
  /** Opens activities until the rate prompt shows; presses the dialog's button `button`. */
  | { readonly kind: 'rate prompt'; readonly button: number }
  /** Opens activities that admit interstitials and banners, and follows each ad through. */
  | { readonly kind: 'ads' }
  /** What the launch as a whole must have done (pings, consent form, no stored rate state). */
  | { readonly kind: 'checks' };

export interface LaunchExpectations {
  /** The first ping at start, the periodic one 30 minutes after, one at each return. */
  readonly pings?: boolean;
  /** The consent form was asked for. */
  readonly consentForm?: boolean;
  /** The rate prompt is off: nothing is stored under its keys. */
  readonly noRateState?: boolean;
}

export interface LaunchPlan {
  readonly name: string;
  readonly setting: LaunchSetting;
  readonly steps: readonly Step[];
  readonly expect: LaunchExpectations;
  /** Activities not to open, and targets not to press (by `targetName`): they hung before. */
  readonly avoid: readonly string[];
  readonly avoidPresses: readonly string[];
}

export interface StepResult {
  readonly label: string;
  readonly failures: readonly Failure[];
  /** What the step did and saw, one line each (what was pressed, the ads shown). */
  readonly notes: readonly string[];
  /** Wall-clock milliseconds the step took. */
  readonly ms: number;
}

/** Modules and members the bundle asked the native side for, as one launch saw them. */
export interface NativeSideLog {
  /** Modules found, each with the members read of it that its stub lacks. */
  readonly stubbed: Readonly<Record<string, readonly string[]>>;
  readonly absent: readonly string[];
  /** Native views the bundle asked the legacy interop for, and whether it had them. */
  readonly legacyViews: Readonly<Record<string, boolean>>;
}

export interface LaunchResult {
  readonly steps: readonly StepResult[];
  readonly nativeSide: NativeSideLog;
  /** AsyncStorage's contents when the launch ended (a later launch starts from them). */
  readonly storage: Readonly<Record<string, string>>;
  /** The last lines the app logged. */
  readonly logTail: readonly string[];
  /** The number of buttons the rate dialog had, where the launch pressed one. */
  readonly rateButtons?: number;
  readonly commits: number;
}

/** What a worker tells the watchdog. */
export type WorkerMessage =
  | { readonly type: 'step'; readonly index: number; readonly label: string }
  | { readonly type: 'stepDone'; readonly index: number; readonly result: StepResult }
  | { readonly type: 'done'; readonly result: LaunchResult };

export function stepLabel(step: Step, titleOf: (route: string) => string): string {
  switch (step.kind) {
    case 'screen':
      return `${step.presses ? 'pressing through' : 'opening'} ${titleOf(step.route)} (${step.route})`;
    case 'life':
      return `${step.minutes} minutes of the app's life`;
    case 'rate prompt':
      return `the rate prompt (button ${step.button + 1})`;
    case 'ads':
      return 'interstitials and banners';
    default:
      return step.kind;
  }
}
