// The app speaks the language the device and the document decide, in every view below its root.
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { loadAppLanguage } from '../core/language/appLanguage';
import { platformLanguage } from '../core/language/platformLanguage';
import { ABOUT_ROUTE } from '../core/config/records';
import { FIXTURE_DOCUMENT, TILES } from '../test-support/fixture';
import { buildConfig } from '../test-support/fixtures';
import { buildTestRuntime, renderWithRuntime } from '../test-support/renderWithRuntime';
import { createRootHost } from './RootHost';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLanguages = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);

const versionLine = (word: string) =>
  `${word} ${FIXTURE_DOCUMENT.builderVersion} / ${FIXTURE_DOCUMENT.appVersion}`;

/** The app of the fixture document naming `language`, on this device. */
async function renderIn(language: string | null, pushed: string[] = []) {
  const config = buildConfig((doc) => {
    if (language !== null) doc.language = language;
  });
  const appLanguage = await loadAppLanguage(config.language, platformLanguage);
  renderWithRuntime({ config, pushed, language: appLanguage });
  return config;
}

describe("the app's language", () => {
  it("speaks the device's language for a document that names one, and marks the document's texts", async () => {
    deviceLanguages('de-AT', 'en-US');
    const config = await renderIn('it', [ABOUT_ROUTE]);
    expect(await screen.findByText(versionLine('VERSION'))).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'SEITE DES ENTWICKLERS (ANZEIGE)' }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Zurück')).toBeOnTheScreen();
    // The document's texts are Italian, the app's German.
    expect(screen.getByText(config.appName)).toHaveProp('accessibilityLanguage', 'it');
    expect(screen.getByText(versionLine('VERSION'))).not.toHaveProp('accessibilityLanguage');
  });

  it("takes the document's language where the device's has no table", async () => {
    deviceLanguages('sw-KE', 'fa-IR');
    await renderIn('ja-JP');
    expect(await screen.findByRole('button', { name: '情報' })).toBeOnTheScreen();
    // Titles and app are in one language: no mark.
    expect(screen.getByRole('button', { name: TILES.news.title })).not.toHaveProp(
      'accessibilityLanguage',
    );
  });

  it('speaks English, as it always did, for a document that names no language', async () => {
    deviceLanguages('de-DE');
    const config = await renderIn(null, [ABOUT_ROUTE]);
    expect(await screen.findByText(versionLine('VERSION'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByText(config.appName)).not.toHaveProp('accessibilityLanguage');
  });

  it('mounts in English and reports the failure where the language could not load', async () => {
    const failure = new Error('no locales');
    jest.mocked(getLocales).mockImplementation(() => {
      throw failure;
    });
    const host = createRootHost({
      onFirstFrame: () => {},
      language: loadAppLanguage('de', platformLanguage),
    });
    const runtime = buildTestRuntime();
    render(<host.Component />);
    await act(async () => host.mount(runtime));
    expect(await screen.findByRole('button', { name: 'About' })).toBeOnTheScreen();
    expect(runtime.reportError).toHaveBeenCalledWith(failure);
  });
});
