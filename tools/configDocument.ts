// Which configuration document a build uses, and reading it for the build-time checks.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { validateConfigDocument, type ValidationReport } from './config/validate';

export const PROJECT_ROOT = resolve(__dirname, '..');
export const DEFAULT_CONFIG_FILE = 'src/config/app-config.json';

/** The document named by APP_CONFIG_FILE (absolute, or relative to the project root), else this build's. */
export function selectedConfigFile(env: NodeJS.ProcessEnv = process.env): string {
  return resolve(PROJECT_ROOT, env.APP_CONFIG_FILE || DEFAULT_CONFIG_FILE);
}

/** Validates the document in `file`, with its images in the `downloaded_assets/` folder beside it. */
export function checkConfigFile(file: string): ValidationReport {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return {
      problems: [`(document): cannot read JSON: ${(error as Error).message}`],
      warnings: [],
    };
  }
  return validateConfigDocument(json, dirname(file));
}
