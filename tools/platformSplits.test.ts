import { platformSplitProblems, platformSplits } from './platformSplits';

const ADAPTER = ['s/admob/index.ts', 's/admob/index.native.tsx', 's/admob/types.ts'];

describe('platformSplitProblems', () => {
  it('accepts adapter folders, single-module splits, tests and ambient declarations', () => {
    expect(
      platformSplitProblems([
        ...ADAPTER,
        's/admob/admob.test.ts',
        's/consent/index.ts',
        's/consent/types.ts',
        's/admob/helper.ts',
        's/focusHeading.ts',
        's/focusHeading.native.ts',
        's/lifecycle.native.test.ts',
        's/fontFiles.d.ts',
        'README.md',
      ]),
    ).toEqual([]);
  });

  it.each([
    [
      'a browser file under its old name',
      [...ADAPTER, 's/x.ts', 's/x.native.ts', 's/y.web.ts'],
      's/y.web.ts',
    ],
    ['a device file alone', ['s/x.native.ts'], 's/x.native.ts'],
    ["one platform's file alone", ['s/x.ios.ts'], 's/x.ios.ts'],
    ['a declaration beside a split', ['s/x.ts', 's/x.native.ts', 's/x.d.ts'], 's/x.d.ts'],
    ['an adapter without its contract', ['s/a/index.ts', 's/a/index.native.ts'], 's/a/'],
  ])('reports %s', (_case, paths, culprit) => {
    const problems = platformSplitProblems(paths);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${culprit.replace(/\./g, '\\.')}: `));
  });
});

describe('platformSplits', () => {
  it('pairs each device file, of both platforms or one, with its browser file', () => {
    expect(
      platformSplits([
        ...ADAPTER,
        's/fonts.ts',
        's/fonts.android.ts',
        's/View.tsx',
        's/View.native.tsx',
        's/lifecycle.native.test.ts',
        's/alone.ios.ts',
      ]),
    ).toEqual([
      { browser: 's/admob/index.ts', device: 's/admob/index.native.tsx' },
      { browser: 's/fonts.ts', device: 's/fonts.android.ts' },
      { browser: 's/View.tsx', device: 's/View.native.tsx' },
    ]);
  });
});
