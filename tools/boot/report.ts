// What a run prints: each bundle's launches step by step (what was opened, pressed and seen, and
// every failure with its source lines), and what the bundle asked of the native side, judged
// against the modules a device of its document has (deviceModules.ts).
import { formatFailure, type Failure } from './failures';
import { absentVerdict, UNSTUBBED_DEVICE_MODULES } from './deviceModules';
import type { NativeSideLog } from './launchPlan';
import type { WatchedLaunch } from './watchdog';

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
/** Characters of a step's notes shown on its line. */
const NOTES_SHOWN = 400;

function indent(text: string, by: string): string {
  return text
    .split('\n')
    .map((line) => by + line)
    .join('\n');
}

export function failuresOf(launch: WatchedLaunch): Failure[] {
  return launch.steps.flatMap((step) => step.failures);
}

export function launchSummary(launch: WatchedLaunch): string {
  const failures = failuresOf(launch);
  const lines = [
    `  ${launch.plan.name}: ${failures.length === 0 ? 'passed' : `FAILED (${failures.length})`} in ${seconds(launch.ms)}`,
  ];
  for (const step of launch.steps) {
    const notes = step.notes.join('; ');
    const shown = notes.length > NOTES_SHOWN ? `${notes.slice(0, NOTES_SHOWN)}…` : notes;
    lines.push(
      `    ${step.failures.length === 0 ? 'ok' : 'FAILED'} ${step.label}${shown ? `: ${shown}` : ''}`,
    );
    for (const failure of step.failures) lines.push(indent(formatFailure(failure), '      '));
  }
  if (failures.length > 0 && launch.result) {
    lines.push("    the app's last log lines:");
    lines.push(...launch.result.logTail.map((line) => `      | ${line.split('\n')[0]}`));
  }
  return lines.join('\n');
}

/** The native side of one bundle over its launches: what it asked for that a stub lacks. */
export function nativeSideFailures(
  logs: readonly NativeSideLog[],
  linked: ReadonlySet<string>,
): { failures: Failure[]; summary: string } {
  const lacking = new Map<string, Set<string>>();
  const absent = new Set<string>();
  const stubbed = new Set<string>();
  for (const log of logs) {
    for (const [name, members] of Object.entries(log.stubbed)) {
      stubbed.add(name);
      const set = lacking.get(name) ?? new Set<string>();
      members.forEach((member) => set.add(member));
      lacking.set(name, set);
    }
    log.absent.forEach((name) => absent.add(name));
  }
  const failures: Failure[] = [];
  for (const [name, members] of lacking) {
    if (members.size === 0) continue;
    failures.push({
      kind: 'native module',
      message: `${name} was read for ${[...members].sort().join(', ')}, which its stub lacks`,
      detail: [],
    });
  }
  const verdicts = [...absent].sort().map((name) => [name, absentVerdict(name, linked)] as const);
  for (const [name, verdict] of verdicts) {
    if (verdict.kind !== 'missing stub') continue;
    failures.push({
      kind: 'native module',
      message: `${name} was asked for: a device has it, and it has no stub and no reason in deviceModules.ts`,
      detail: [],
    });
  }
  const told = (kind: string) =>
    verdicts
      .filter(([, v]) => v.kind === kind)
      .map(([name]) => name)
      .join(', ') || 'none';
  const unstubbed = verdicts
    .filter(([, v]) => v.kind === 'unstubbed')
    .map(([name]) => `${name} (${UNSTUBBED_DEVICE_MODULES[name]})`);
  const summary = [
    `  native modules stubbed (${stubbed.size}): ${[...stubbed].sort().join(', ')}`,
    `  asked for and absent as on its devices: ${told('absent on devices')}`,
    `  asked for, a device has them, left unstubbed: ${unstubbed.join('; ') || 'none'}`,
  ].join('\n');
  return { failures, summary };
}
