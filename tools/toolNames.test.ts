import { toolNameProblems } from './toolNames';

const SCRIPTS = {
  'build:web': 'tsx tools/build-web.ts --output-dir dist',
  boot: 'tsx tools/boot.ts',
  lint: 'eslint . && tsx tools/check-paths.ts',
  bench: 'tsx bench/run.ts',
};
const TOOLS = [
  'tools/build-web.ts',
  'tools/boot.ts',
  'tools/check-paths.ts',
  'tools/boot/bootAll.ts',
  'tools/installableApp.ts',
  'tools/installableApp.test.ts',
  'tools/validate-config.test.ts',
  'tools/htmlTextModule.js',
  'tools/fontverter.d.ts',
  'tools/artwork/app-config.json',
  'tools/boot/README.md',
];

describe('toolNameProblems', () => {
  it('accepts commands named for their scripts, camelCase modules, tests and data', () => {
    expect(toolNameProblems(TOOLS, SCRIPTS)).toEqual([]);
  });

  it.each([
    [
      'a script running a file of another name',
      { ...SCRIPTS, boot: 'tsx tools/boot/main.ts' },
      TOOLS,
      /^npm run boot runs tools\/boot\/main\.ts; its command is tools\/boot\.ts$/,
    ],
    [
      'a script with a colon whose command keeps it apart',
      { ...SCRIPTS, 'build:web': 'tsx tools/export-web.ts' },
      TOOLS,
      /^npm run build:web runs tools\/export-web\.ts/,
    ],
    [
      'a module that takes a command name in another order',
      SCRIPTS,
      [...TOOLS, 'tools/webBuild.ts'],
      /^tools\/webBuild\.ts: a module named like the command tools\/build-web\.ts/,
    ],
    [
      'a module that takes a command name in camelCase',
      SCRIPTS,
      [...TOOLS, 'tools/checkPaths.ts'],
      /^tools\/checkPaths\.ts: a module named like the command/,
    ],
    [
      'a command inside a folder',
      SCRIPTS,
      [...TOOLS, 'tools/boot/planted-faults.ts'],
      /^tools\/boot\/planted-faults\.ts: a command sits at tools/,
    ],
    ['a module in another case', SCRIPTS, [...TOOLS, 'tools/Web_manifest.ts'], /camelCase/],
  ])('reports %s', (_case, scripts, paths, problem) => {
    const problems = toolNameProblems(paths, scripts);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
