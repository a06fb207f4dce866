// npm run validate-config -- FILE: exit 0 when the document fits, else 1 with one line a problem.
import { checkConfigFile, selectedConfigFile } from './configDocument';

const file = process.argv[2] ? process.argv[2] : selectedConfigFile();
const report = checkConfigFile(file);
for (const warning of report.warnings) console.warn(`warning: ${warning}`);
for (const problem of report.problems) console.error(problem);
if (report.problems.length) process.exit(1);
console.log(`${file}: the configuration document fits`);
