// npm run lint: fails when two tracked paths would be one on a case-insensitive disk, or when a
// platform split does not have the project's one shape.
import { caseConflicts } from './pathCase';
import { platformSplitProblems } from './platformSplits';
import { trackedFiles } from './trackedFiles';

const tracked = trackedFiles();
const problems = [
  ...caseConflicts(tracked).map((names) => `Paths that differ only in case: ${names.join(', ')}`),
  ...platformSplitProblems(tracked.filter((path) => path.startsWith('src/'))),
];
for (const problem of problems) console.error(problem);
process.exit(problems.length > 0 ? 1 : 0);
