// npm run build-batch -- [--profile NAME] [--platform android|ios] [--matrix] FOLDER...
// Lists one build job per document folder found in FOLDER... (a document folder holds
// app-config.json; a folder of them is searched one level deep): by default one shell command
// a line, with --matrix a CI matrix ({"include": [job, …]}). Documents that cannot build are
// left out with their problems on stderr, and the exit status is then 1.
import { parseArgs } from 'node:util';

import { batchOf, documentsIn } from './batchJobs';
import { PROJECT_ROOT } from './configDocument';

async function main(): Promise<number> {
  const { values, positionals } = parseArgs({
    options: {
      profile: { type: 'string', default: 'production' },
      platform: { type: 'string', default: 'android' },
      matrix: { type: 'boolean', default: false },
    },
    allowPositionals: true,
  });
  const platform = values.platform;
  if (platform !== 'android' && platform !== 'ios') {
    console.error(`--platform: expected android or ios, found ${platform}`);
    return 1;
  }
  if (!positionals.length) {
    console.error('Name at least one document folder, or a folder of them');
    return 1;
  }
  // npm runs its scripts in the project folder and passes the caller's folder as INIT_CWD.
  if (process.env.npm_lifecycle_event === 'build-batch' && process.env.INIT_CWD) {
    process.chdir(process.env.INIT_CWD);
  }
  const batch = await batchOf(PROJECT_ROOT, documentsIn(positionals), platform, values.profile);
  for (const { configFile, problems } of batch.rejected) {
    console.error(`${configFile}: left out of the batch:\n  ${problems.join('\n  ')}`);
  }
  if (values.matrix) console.log(JSON.stringify({ include: batch.jobs }, null, 2));
  else {
    for (const job of batch.jobs) {
      console.log(
        job.needs.length ? `${job.command}  # needs ${job.needs.join(', ')}` : job.command,
      );
    }
  }
  return batch.rejected.length ? 1 : 0;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  },
);
