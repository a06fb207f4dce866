import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The project's files as git sees them: tracked, or new and not ignored. */
export function trackedFiles(): string[] {
  return (
    execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
      encoding: 'utf8',
    })
      .split('\n')
      // Files deleted but not yet staged are gone for the build too.
      .filter((path) => path !== '' && existsSync(path))
  );
}
