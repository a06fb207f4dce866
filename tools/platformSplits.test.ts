import { platformSplitProblems } from './platformSplits';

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
    ['a declaration beside a split', ['s/x.ts', 's/x.native.ts', 's/x.d.ts'], 's/x.d.ts'],
    ['an adapter without its contract', ['s/a/index.ts', 's/a/index.native.ts'], 's/a/'],
  ])('reports %s', (_case, paths, culprit) => {
    const problems = platformSplitProblems(paths);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${culprit.replace(/\./g, '\\.')}: `));
  });
});
