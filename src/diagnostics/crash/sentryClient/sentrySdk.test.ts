// The client takes the Sentry SDK from the SDK's own modules rather than its index. An upgrade
// of the SDK that moves or renames one of them fails here, with the real SDK in the loop.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

import { CRASH_INTEGRATIONS } from '../../../../tools/crashCapabilities';

jest.unmock('@sentry/core');
jest.unmock('@sentry/react-native/dist/js/wrapper');
jest.unmock('@sentry/react-native/dist/js/integrations/breadcrumbs');
jest.unmock('@sentry/react-native/dist/js/integrations/devicecontext');
jest.unmock('@sentry/react-native/dist/js/integrations/eventorigin');
jest.unmock('@sentry/react-native/dist/js/integrations/expocontext');
jest.unmock('@sentry/react-native/dist/js/integrations/modulesloader');
jest.unmock('@sentry/react-native/dist/js/integrations/nativelinkederrors');
jest.unmock('@sentry/react-native/dist/js/integrations/primitiveTagIntegration');
jest.unmock('@sentry/react-native/dist/js/integrations/reactnativeinfo');
jest.unmock('@sentry/react-native/dist/js/integrations/release');
jest.unmock('@sentry/react-native/dist/js/integrations/rewriteframes');
jest.unmock('@sentry/react-native/dist/js/integrations/sdkinfo');

/** Each module of the SDK that the client imports, with the names it takes from it. */
function sdkImports(): Map<string, string[]> {
  const file = join(__dirname, 'index.native.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const imports = new Map<string, string[]>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const bindings = statement.importClause?.namedBindings;
    if (!statement.moduleSpecifier.text.startsWith('@sentry/') || !bindings) continue;
    if (!ts.isNamedImports(bindings)) throw new Error('the client imports names one by one');
    imports.set(
      statement.moduleSpecifier.text,
      bindings.elements.map((element) => (element.propertyName ?? element.name).text),
    );
  }
  return imports;
}

describe("the Sentry SDK's own modules", () => {
  // The SDK's tracing module, which the app bundle leaves out, starts an interval on load.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('still export every name the client takes from them', () => {
    const imports = sdkImports();
    expect(imports.size).toBeGreaterThan(10);
    for (const [path, names] of imports) {
      const module = jest.requireActual<Record<string, unknown>>(path);
      const missing = names.filter((name) => module[name] === undefined);
      expect({ path, missing }).toEqual({ path, missing: [] });
    }
  });

  it("take @sentry/core from the SDK's own copy, so that both share one client and scope", () => {
    const sdkFolder = dirname(require.resolve('@sentry/react-native/package.json'));
    expect(require.resolve('@sentry/core')).toBe(
      require.resolve('@sentry/core', { paths: [sdkFolder] }),
    );
  });

  it('give the client the integrations crash reporting relies on, under their names', () => {
    // The SDK's init stays a fake: it would start a client inside the test run.
    const { init } = jest.requireMock<{ init: jest.Mock }>('@sentry/react-native/dist/js/sdk');
    const { createSentryClient } = jest.requireActual<typeof import('.')>('.');
    expect(() =>
      createSentryClient().start({ dsn: 'https://key@host/1', release: 'r', sampleRate: 1 }),
    ).toThrow('did not start');
    const names = (init.mock.calls[0][0].integrations as { name: string }[]).map((i) => i.name);
    expect(names).toEqual(expect.arrayContaining(CRASH_INTEGRATIONS));
  });
});
