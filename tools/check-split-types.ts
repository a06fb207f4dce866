// npm run typecheck: after tsc, which reads only the browser's file of each platform split, checks
// that every device file's exports fit the browser file's types.
import { platformSplits } from './platformSplits';
import { splitTypeProblems } from './splitTypes';
import { trackedFiles } from './trackedFiles';

const splits = platformSplits(trackedFiles().filter((path) => path.startsWith('src/')));
const problems = splitTypeProblems(splits, process.cwd());
for (const problem of problems) console.error(problem);
process.exit(problems.length > 0 ? 1 : 0);
