// The app root speaks the language the device and the document decide, in every view below it.
import { screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { ABOUT_ROUTE } from '../core/config/records';
import { FIXTURE_DOCUMENT, ROUTES, TILES } from '../test-support/fixture';
import { buildConfig } from '../test-support/fixtures';
import { renderWithRuntime } from '../test-support/renderWithRuntime';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLanguages = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);

const versionLine = (word: string) =>
  `${word} ${FIXTURE_DOCUMENT.builderVersion} / ${FIXTURE_DOCUMENT.appVersion}`;

describe("the app's language", () => {
  it("speaks the device's language for a document that names one, and marks the document's texts", async () => {
    deviceLanguages('de-AT', 'en-US');
    const config = buildConfig((doc) => (doc.language = 'it'));
    renderWithRuntime({ config, pushed: [ABOUT_ROUTE] });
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
    renderWithRuntime({ config: buildConfig((doc) => (doc.language = 'ja-JP')) });
    expect(await screen.findByRole('button', { name: '情報' })).toBeOnTheScreen();
    // Titles and app are in one language: no mark.
    expect(screen.getByLabelText(TILES.news.title)).not.toHaveProp('accessibilityLanguage');
  });

  it('speaks English, as it always did, for a document that names no language', async () => {
    deviceLanguages('de-DE');
    renderWithRuntime({ pushed: [ABOUT_ROUTE] });
    expect(await screen.findByText(versionLine('VERSION'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByText(buildConfig().appName)).not.toHaveProp('accessibilityLanguage');
  });

  it('speaks English and reports the failure where the device cannot tell its languages', async () => {
    const failure = new Error('no locales');
    jest.mocked(getLocales).mockImplementation(() => {
      throw failure;
    });
    const { runtime } = renderWithRuntime({
      config: buildConfig((doc) => (doc.language = 'de')),
      pushed: [ROUTES.news],
    });
    expect(await screen.findByLabelText('Back')).toBeOnTheScreen();
    expect(runtime.reportError).toHaveBeenCalledWith(failure);
  });
});
