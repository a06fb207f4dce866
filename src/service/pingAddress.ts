// The ping request: protocol version, app, launch and resume flags, and a cache-buster time.
import type { BuilderServiceSettings } from '../core/config/records';
import { serviceAddress } from './serviceAddress';

export interface PingFlags {
  /** The first ping of the process. */
  launch: boolean;
  /** The first ping after a return from the background. */
  resume: boolean;
}

const flag = (value: boolean) => (value ? '1' : '0');

export function pingAddress(
  settings: BuilderServiceSettings,
  flags: PingFlags,
  nowMs: number,
): string {
  return serviceAddress(settings.baseUrl, '/v3/ping/', [
    ['_v', '3'],
    ['a', settings.appUuid],
    ['l', flag(flags.launch)],
    ['f', flag(flags.resume)],
    ['_cb', String(nowMs)],
  ]);
}
