// npm run lint: fails when two tracked paths would be one on a case-insensitive disk.
import { execFileSync } from 'node:child_process';

import { caseConflicts } from './pathCase';

const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
}).split('\n');
const conflicts = caseConflicts(tracked.filter(Boolean));
for (const names of conflicts) console.error(`Paths that differ only in case: ${names.join(', ')}`);
process.exit(conflicts.length > 0 ? 1 : 0);
