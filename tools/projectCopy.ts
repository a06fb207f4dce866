// A copy of the project in another folder, as a build farm or a planted fault starts from: the
// project's files but those left out, with the installed packages linked in, not copied.
import { cpSync, symlinkSync } from 'node:fs';
import { join, relative } from 'node:path';

import { PROJECT_ROOT } from './configDocument';

/** Copies the project into `dir`, but the paths in `leftOut` (from the project's root). */
export function copyProject(dir: string, leftOut: ReadonlySet<string>): void {
  cpSync(PROJECT_ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const path = relative(PROJECT_ROOT, source);
      return path !== 'node_modules' && !leftOut.has(path);
    },
  });
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(dir, 'node_modules'));
}
