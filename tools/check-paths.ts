// npm run lint: fails when two tracked paths would be one on a case-insensitive disk, when a
// platform split does not have the project's one shape, or when a tool's name does not say
// whether it is a command or a module.
import { readFileSync } from 'node:fs';

import { caseConflicts } from './pathCase';
import { platformSplitProblems } from './platformSplits';
import { toolNameProblems } from './toolNames';
import { trackedFiles } from './trackedFiles';

const { scripts } = JSON.parse(readFileSync('package.json', 'utf8')) as {
  scripts: Record<string, string>;
};

const tracked = trackedFiles();
const problems = [
  ...caseConflicts(tracked).map((names) => `Paths that differ only in case: ${names.join(', ')}`),
  ...platformSplitProblems(tracked.filter((path) => path.startsWith('src/'))),
  ...toolNameProblems(tracked, scripts),
];
for (const problem of problems) console.error(problem);
process.exit(problems.length > 0 ? 1 : 0);
