import { caseConflicts } from './pathCase';

describe('caseConflicts', () => {
  it.each([
    [
      'a contract beside its implementation',
      ['a/AdMobSdk.ts', 'a/admobSdk.native.tsx'],
      [['a/AdMobSdk', 'a/admobSdk']],
    ],
    ['two folders', ['src/Web/x.ts', 'src/web/y.ts'], [['src/Web', 'src/web']]],
    ['the same file twice', ['README.md', 'readme.md'], [['README', 'readme']]],
    ['a test beside its module', ['a/Foo.ts', 'a/foo.test.ts'], [['a/Foo', 'a/foo']]],
  ])('finds %s', (_name, paths, conflicts) => {
    expect(caseConflicts(paths)).toEqual(conflicts);
  });

  it('accepts the platform files of one module and names that differ otherwise', () => {
    expect(
      caseConflicts([
        'a/admob/index.d.ts',
        'a/admob/index.native.tsx',
        'a/admob/index.web.ts',
        'a/admob/types.ts',
        'a/admob/admob.test.ts',
        'a/AdMobBanner.tsx',
      ]),
    ).toEqual([]);
  });
});
