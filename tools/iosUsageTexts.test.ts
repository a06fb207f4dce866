/** @jest-environment node */
// The iOS project that `expo prebuild` makes from a copy of the project: for a document that
// names its language, every table language's InfoPlist.strings carries each usage text that
// Info.plist declares, in that language, and the Xcode project builds it into the app; for a
// document that names none, there is none.
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ConfigDocument } from '../src/core/config/schema';
import { TABLE_LANGUAGES } from '../src/core/language/languages';
import { TEXT_TABLES } from '../src/core/language/textTables';
import { writeDocumentFolder } from '../src/test-support/fixtureFolder';
import { buildDocument } from '../src/test-support/fixtures';
import { USAGE_TEXT_KEYS, type UsageKey } from './iosUsageTexts';
import { copyProject } from './projectCopy';

/**
 * Leaving out android and ios means that the ios folder read afterwards comes from this run of
 * prebuild and not from an earlier one in the working tree.
 */
const LEFT_OUT = new Set(['.git', 'android', 'ios', 'dist', '.expo', 'e2e/artifacts']);
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
/**
 * Each project is entered before prebuild runs in it, so afterAll also removes the copy of a run
 * that failed.
 */
const made: string[] = [];

/** The iOS project of `doc`, made in a copy of this project; its app folder's files. */
function prebuildIos(doc: ConfigDocument) {
  const project = mkdtempSync(join(tmpdir(), 'prebuild-ios-'));
  made.push(project);
  copyProject(project, LEFT_OUT);
  // spawnSync does not throw when the command exits with an error; the status is checked below,
  // where both output streams go into the message.
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'ios', '--no-install', '--template', TEMPLATE],
    {
      cwd: project,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        APP_BUILD_KIND: 'development',
        APP_CONFIG_FILE: writeDocumentFolder(doc),
      },
    },
  );
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}${run.stderr}`);
  const ios = join(project, 'ios');
  // The folder's name depends on the document's app name, so it is found by the Info.plist in it.
  // For a plain file such as a Podfile the joined path does not exist and the entry is passed
  // over.
  const app = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')))!;
  const pbxproj = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'))!;
  const supporting = join(ios, app, 'Supporting');
  return {
    infoPlist: plist.parse(readFileSync(join(ios, app, 'Info.plist'), 'utf8')) as object,
    project: readFileSync(join(ios, pbxproj, 'project.pbxproj'), 'utf8'),
    languages: existsSync(supporting)
      ? readdirSync(supporting)
          .filter((name) => name.endsWith('.lproj'))
          .map((name) => name.replace(/\.lproj$/, ''))
      : [],
    // Read only when asked for: without a named language there is no Supporting folder, and
    // reading at once would throw.
    strings: (language: string) =>
      parseStrings(
        readFileSync(join(supporting, `${language}.lproj`, 'InfoPlist.strings'), 'utf8'),
      ),
  };
}

/** The entries of a .strings file: `Key = "text";`, one a line, with \" and \\ escaped. */
function parseStrings(text: string): Record<string, string> {
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => {
        // The text is a run of ordinary characters or of backslash pairs, so an escaped quote does
        // not end it. `Key = "Say \"hi\"";` gives Key and, once the pairs are undone, Say "hi".
        // Anything else on a line is an error, not a skipped entry.
        const entry = /^(\w+) = "((?:[^"\\]|\\.)*)";$/.exec(line);
        if (!entry) throw new Error(`Not a line of a .strings file: ${line}`);
        return [entry[1]!, entry[2]!.replace(/\\(.)/g, '$1')];
      }),
  );
}

let named: ReturnType<typeof prebuildIos>;
let unnamed: ReturnType<typeof prebuildIos>;
beforeAll(() => {
  // buildDocument leaves the language unset, which the second project relies on; only this
  // document gets one.
  const doc = buildDocument();
  doc.language = 'it';
  named = prebuildIos(doc);
  unnamed = prebuildIos(buildDocument());
}, 240000);

afterAll(() => {
  for (const project of made) rmSync(project, { recursive: true, force: true });
});

describe("the iOS project's usage texts", () => {
  it("declare in Info.plist the English table's texts", () => {
    const declared = Object.entries(named.infoPlist).filter(([key]) =>
      key.endsWith('UsageDescription'),
    );
    // Without this, an Info.plist with no usage text at all would pass, as the loop would have
    // nothing to check.
    expect(declared.length).toBeGreaterThan(0);
    for (const [key, text] of declared) {
      // A key missing from USAGE_TEXT_KEYS looks up undefined in the table, so the comparison
      // fails and the message names the key.
      expect(key in USAGE_TEXT_KEYS ? text : `${key}: no text of the app's own`).toBe(
        TEXT_TABLES.en[USAGE_TEXT_KEYS[key as UsageKey]],
      );
    }
  });

  it('are in every table language for a document that names its language', () => {
    expect([...named.languages].sort()).toEqual([...TABLE_LANGUAGES].sort());
    const declared = Object.keys(named.infoPlist).filter((key) => key.endsWith('UsageDescription'));
    for (const language of TABLE_LANGUAGES) {
      const strings = named.strings(language);
      // Built from the keys Info.plist declares, so a translated text for an undeclared key fails
      // as much as a missing one.
      const expected = Object.fromEntries(
        declared.map((key) => [key, TEXT_TABLES[language][USAGE_TEXT_KEYS[key as UsageKey]]]),
      );
      // The language stands on both sides only so that a failure shows which one differs.
      expect({ language, strings }).toEqual({ language, strings: expected });
      // A file on disk is not enough: Xcode bundles only what the project refers to.
      expect(named.project).toContain(`${language}.lproj/InfoPlist.strings`);
    }
  });

  it('are English only for a document that names no language, as before', () => {
    expect(unnamed.languages).toEqual([]);
    expect(unnamed.project).not.toContain('InfoPlist.strings');
  });
});
