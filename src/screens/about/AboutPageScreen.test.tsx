import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { ABOUT_ROUTE } from '../../core/config/records';
import { activityDocument, FIXTURE_DOCUMENT, ROUTES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import { renderWithRuntime } from '../../test-support/renderWithRuntime';

const about = activityDocument(ROUTES.about);
if (about.type !== 'about') throw new Error('The fixture has an About page');
const VERSION_LINE = `VERSION ${FIXTURE_DOCUMENT.builderVersion} / ${FIXTURE_DOCUMENT.appVersion}`;

describe('About page', () => {
  it('shows the versions, the names and the About text with its blank lines', async () => {
    renderWithRuntime({ pushed: [ABOUT_ROUTE] });
    expect(await screen.findByText(VERSION_LINE)).toBeOnTheScreen();
    expect(screen.getByText(about.developerName)).toBeOnTheScreen();
    expect(about.aboutText).toContain('\n\n');
    const asWritten = getDefaultNormalizer({ collapseWhitespace: false });
    expect(screen.getByText(about.aboutText, { normalizer: asWritten })).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('shows no banner whatever the ad configuration', async () => {
    const buildBannerView = jest.fn(() => <></>);
    const config = buildConfig((doc) => {
      doc.startRoute = ABOUT_ROUTE;
      Object.assign(activityIn(doc, ABOUT_ROUTE), { bannerPlacements: ['adMobBanner'] });
    });
    renderWithRuntime({ config, bannerPlacements: [{ name: 'adMobBanner', buildBannerView }] });
    await screen.findByText(VERSION_LINE);
    expect(buildBannerView).not.toHaveBeenCalled();
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: 0, height: 0 });
  });

  it("opens the developer's page on every press and reports a failed launch", async () => {
    const { runtime } = renderWithRuntime({ pushed: [ABOUT_ROUTE] });
    const button = await screen.findByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const failure = new Error(`Could not launch ${about.developerUrl}`);
    runtime.launchExternalUrl.mockResolvedValueOnce().mockRejectedValueOnce(failure);

    fireEvent.press(button);
    fireEvent.press(button);
    await Promise.resolve();

    const notice = { notice: 'developerPageNotice', explanation: 'developerPageExplanation' };
    expect(runtime.launchExternalUrl.mock.calls).toEqual([
      [about.developerUrl, notice],
      [about.developerUrl, notice],
    ]);
    expect(runtime.reportError).toHaveBeenCalledWith(failure);
  });
});
