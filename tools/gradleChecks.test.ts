/** @jest-environment node */
// What Gradle 9 and the Android Gradle Plugin refuse, found in a library's build file; the
// libraries the apps link are checked in nativeProjects.test.ts.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PROJECT_ROOT } from './configDocument';
import { gradleProblemsOf } from './gradleChecks';

const FBADS_GRADLE = 'node_modules/react-native-fbads/android/app/build.gradle';

describe('a Gradle build file', () => {
  it.each([
    ['jcenter', 'repositories {\n    jcenter()\n}', [[2, /jcenter/]]],
    ['compile', 'dependencies {\n  compile "com.x:y:1"\n}', [[2, /compile\/provided/]]],
    ['provided', "dependencies {\n  provided('com.x:y:1')\n}", [[2, /compile\/provided/]]],
    [
      'a support library',
      "dependencies {\n  implementation 'com.android.support:recyclerview-v7:26.1.0'\n}",
      [[2, /support-library/]],
    ],
    [
      'a support library of a sub-group',
      'implementation "com.android.support.constraint:constraint-layout:1.1.3"',
      [[1, /support-library/]],
    ],
    ['a line comment', '// jcenter()\nmaven { url "https://x.example/m2" } // jcenter()', []],
    ['a block comment', '/*\n  jcenter()\n  compile "a:b:1"\n*/\ngoogle()', []],
    ['the configurations of today', "implementation 'a:b:1'\ncompileOnly 'c:d:2'\napi 'e:f:3'", []],
    ['androidx', "implementation 'androidx.recyclerview:recyclerview:1.3.2'", []],
  ] as const)('with %s', (_name, text, expected) => {
    const problems = gradleProblemsOf(text);
    expect(problems.map((p) => p.line)).toEqual(expected.map(([line]) => line));
    problems.forEach((p, i) => expect(p.problem).toMatch(expected[i]![1]));
  });

  it("finds what react-native-fbads 7.1.1 has before the project's patch", () => {
    const folder = mkdtempSync(join(tmpdir(), 'fbads-'));
    try {
      cpSync(join(PROJECT_ROOT, FBADS_GRADLE), join(folder, FBADS_GRADLE), { recursive: true });
      execFileSync(
        'git',
        [
          'apply',
          '--reverse',
          `--include=${FBADS_GRADLE}`,
          join(PROJECT_ROOT, 'patches/react-native-fbads+7.1.1.patch'),
        ],
        { cwd: folder },
      );
      const original = readFileSync(join(folder, FBADS_GRADLE), 'utf8');
      expect(gradleProblemsOf(original).map((p) => p.problem)).toEqual([
        expect.stringMatching(/jcenter/),
        expect.stringMatching(/support-library/),
      ]);
      expect(gradleProblemsOf(readFileSync(join(PROJECT_ROOT, FBADS_GRADLE), 'utf8'))).toEqual([]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
