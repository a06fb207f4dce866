// npm run validate-config -- FILE: exit 0 when the document and the images beside it fit, else 1
// with one line a problem. A relative FILE names a path from where the command was started.
import { resolve } from 'node:path';

import { checkConfigFile, selectedConfigFile } from './configDocument';

// npm runs its scripts in the project folder and passes the caller's folder as INIT_CWD.
const viaNpm = process.env.npm_lifecycle_event === 'validate-config' && process.env.INIT_CWD;
const callerFolder = viaNpm || process.cwd();
const file = process.argv[2] ? resolve(callerFolder, process.argv[2]) : selectedConfigFile();
const report = checkConfigFile(file);
for (const warning of report.warnings) console.warn(`warning: ${warning}`);
for (const problem of report.problems) console.error(problem);
if (report.problems.length) process.exit(1);
console.log(`${file}: the configuration document fits`);
