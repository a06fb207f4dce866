import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { ABOUT_ROUTE } from '../../core/config/records';
import { buildConfig } from '../../test-support/fixtures';
import { renderWithRuntime } from '../../test-support/renderWithRuntime';

describe('About page', () => {
  it('shows the versions, the names and the About text with its blank lines', async () => {
    renderWithRuntime({ pushed: [ABOUT_ROUTE] });
    expect(await screen.findByText('VERSION 2.6.1 / 1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('Riverbend Media Group')).toBeOnTheScreen();
    const asWritten = getDefaultNormalizer({ collapseWhitespace: false });
    expect(
      screen.getByText(/"Valley Sunrise"\.\n\nWatch the live stream/, { normalizer: asWritten }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('shows no banner whatever the ad configuration', async () => {
    const buildBannerView = jest.fn(() => <></>);
    const config = buildConfig((doc) => {
      doc.startRoute = ABOUT_ROUTE;
      Object.assign(doc.routes[5]!.activity, { bannerPlacements: ['adMobBanner'] });
    });
    renderWithRuntime({ config, bannerPlacements: [{ name: 'adMobBanner', buildBannerView }] });
    await screen.findByText('VERSION 2.6.1 / 1.0.0');
    expect(buildBannerView).not.toHaveBeenCalled();
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: 0, height: 0 });
  });

  it("opens the developer's page on every press and reports a failed launch", async () => {
    const { runtime } = renderWithRuntime({ pushed: [ABOUT_ROUTE] });
    const button = await screen.findByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const failure = new Error('Could not launch https://www.example.com/riverbend-media');
    runtime.launchExternalUrl.mockResolvedValueOnce().mockRejectedValueOnce(failure);

    fireEvent.press(button);
    fireEvent.press(button);
    await Promise.resolve();

    expect(runtime.launchExternalUrl.mock.calls).toEqual([
      ['https://www.example.com/riverbend-media'],
      ['https://www.example.com/riverbend-media'],
    ]);
    expect(runtime.reportError).toHaveBeenCalledWith(failure);
  });
});
