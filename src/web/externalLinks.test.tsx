import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfigContext } from '../core/navigation/contexts';
import { buildConfig } from '../test-support/fixtures';
import { createExternalLinks } from './externalLinks';

const config = buildConfig();
const NOTICE = { notice: 'Sorry, no calls here.', explanation: 'A device would dial.' };

function setUp(preview: boolean) {
  const launch = jest.fn(async (_url: string) => {});
  const links = createExternalLinks({ preview, launch, textStyle: () => ({}) });
  render(
    <AppConfigContext.Provider value={config}>
      <links.Host />
    </AppConfigContext.Provider>,
  );
  const open = (url: string) => act(() => links.launchExternalUrl(url, NOTICE));
  return { launch, open };
}

describe('external links', () => {
  it('on devices hands every link to the system and shows nothing', async () => {
    const { launch, open } = setUp(false);
    await open('tel:+15550100');
    expect(launch.mock.calls).toEqual([['tel:+15550100']]);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('in the preview launches nothing and shows the notice with the link, until closed', async () => {
    const { launch, open } = setUp(true);
    await open('tel:+15550100');
    expect(launch).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: NOTICE.notice })).toBeOnTheScreen();
    expect(screen.getByText(NOTICE.explanation)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'tel:+15550100' })).toHaveProp('href', 'tel:+15550100');

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each<[string, string, object | undefined]>([
    [
      'a web page opens in a new tab',
      'https://example.com/dev',
      { target: '_blank', rel: 'noopener noreferrer' },
    ],
    ['a phone link opens in place', 'tel:+15550100', {}],
    ['a store link opens in place', 'market://details?id=a.b', {}],
    ['a script address is no link', 'javascript:alert(1)', undefined],
  ])('in the preview, %s', async (_case, url, hrefAttrs) => {
    const { open } = setUp(true);
    await open(url);
    const address = screen.getByText(url);
    expect(address.props.href).toBe(hrefAttrs === undefined ? undefined : url);
    expect(address.props.hrefAttrs).toEqual(hrefAttrs);
  });
});
