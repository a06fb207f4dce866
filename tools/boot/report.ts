// What a run prints: each boot's screens and failures, and which native modules the bundles
// used from the stubs and which they looked for in vain, so that a new SDK's needs are told
// apart from a fault of the app.
import type { BootResult } from './bootBundle';
import { formatFailure } from './failures';
import { ABSENT_IN_RELEASE } from './nativeModules';

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

export function bootSummary(label: string, result: BootResult): string {
  const opened = result.screens.filter((s) => s.ms !== undefined).length;
  const head =
    result.failures.length === 0
      ? `${label}: passed`
      : `${label}: FAILED (${result.failures.length} failure${result.failures.length > 1 ? 's' : ''})`;
  const timing =
    `loaded in ${seconds(result.loadMs)}` +
    (result.startMs === undefined ? '' : `, start screen after ${seconds(result.startMs)}`) +
    `, ${opened} of ${result.screens.length} screens shown` +
    `, ${result.host.fabric.commits()} commits`;
  const lines = [head, `  ${timing}`];
  for (const screen of result.screens) {
    const shown = screen.ms === undefined ? 'NOT SHOWN' : `${screen.ms} ms`;
    lines.push(`    ${screen.route} "${screen.title}": ${shown}`);
  }
  for (const failure of result.failures) lines.push(indent(formatFailure(failure), '  '));
  return lines.join('\n');
}

/** The app's own log of a failed boot, for the context of its failures. */
export function logTail(result: BootResult, count = 30): string {
  return result.logs
    .slice(-count)
    .map((line) => `    | ${line.split('\n')[0]}`)
    .join('\n');
}

function indent(text: string, by: string): string {
  return text
    .split('\n')
    .map((line) => by + line)
    .join('\n');
}

/** The native side over all boots: stubs used (and members read that they lack), modules absent. */
export function nativeSideSummary(results: readonly BootResult[]): string {
  const stubbed = new Map<string, Set<string>>();
  const absent = new Set<string>();
  const views = new Map<string, boolean>();
  for (const { host } of results) {
    for (const log of [host.modules.native, host.modules.expo]) {
      for (const [name, unanswered] of log.stubbed) {
        const members = stubbed.get(name) ?? new Set<string>();
        for (const member of unanswered) members.add(member);
        stubbed.set(name, members);
      }
      for (const name of log.absent) absent.add(name);
    }
    for (const [name, found] of host.interopViews) views.set(name, found || !!views.get(name));
  }
  const names = (set: Iterable<string>) => [...set].sort().join(', ') || 'none';
  const lacking = [...stubbed]
    .filter(([, members]) => members.size > 0)
    .map(([name, members]) => `${name}.{${[...members].sort().join(', ')}}`)
    .sort();
  const asOnDevice = [...absent].filter((name) => ABSENT_IN_RELEASE.has(name));
  const notStubbed = [...absent].filter((name) => !ABSENT_IN_RELEASE.has(name));
  return [
    `Native modules stubbed (${stubbed.size}): ${names(stubbed.keys())}`,
    `  members read that the stubs lack: ${names(lacking)}`,
    `Asked for and absent, as in a release build: ${names(asOnDevice)}`,
    `Asked for and absent, though a device has them (no stub): ${names(notStubbed)}`,
    `Legacy native views: ${names([...views].map(([n, found]) => (found ? n : `${n} (absent)`)))}`,
  ].join('\n');
}
