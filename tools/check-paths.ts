// npm run lint: fails when two tracked paths would be one on a case-insensitive disk, or when a
// platform split does not have the project's one shape.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { caseConflicts } from './pathCase';
import { platformSplitProblems } from './platformSplits';

const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
})
  .split('\n')
  // Files deleted but not yet staged are gone for the build too.
  .filter((path) => path !== '' && existsSync(path));
const problems = [
  ...caseConflicts(tracked).map((names) => `Paths that differ only in case: ${names.join(', ')}`),
  ...platformSplitProblems(tracked.filter((path) => path.startsWith('src/'))),
];
for (const problem of problems) console.error(problem);
process.exit(problems.length > 0 ? 1 : 0);
