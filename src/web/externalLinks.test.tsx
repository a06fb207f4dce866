import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageContext } from '../core/language/LanguageContext';
import type { PreviewNotice } from '../core/runtime/PreviewNotice';
import { AppConfigContext } from '../core/navigation/contexts';
import { buildConfig } from '../test-support/fixtures';
import { languageFor } from '../test-support/languages';
import { createExternalLinks } from './externalLinks';

const config = buildConfig();
const NOTICE: PreviewNotice = {
  notice: 'phoneNotice',
  explanation: 'phoneExplanation',
  values: { number: '+1 555-0100' },
};

async function setUp(preview: boolean, preferred = ['en-US']) {
  const launch = jest.fn(async (_url: string) => {});
  const links = createExternalLinks({ preview, launch, textStyle: () => ({}) });
  const language = await languageFor(preferred);
  render(
    <AppConfigContext.Provider value={config}>
      <LanguageContext.Provider value={language}>
        <links.Host />
      </LanguageContext.Provider>
    </AppConfigContext.Provider>,
  );
  const open = (url: string) => act(() => links.launchExternalUrl(url, NOTICE));
  return { launch, open };
}

describe('external links', () => {
  it('on devices hands every link to the system and shows nothing', async () => {
    const { launch, open } = await setUp(false);
    await open('tel:+15550100');
    expect(launch.mock.calls).toEqual([['tel:+15550100']]);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('in the preview launches nothing and shows the notice with the link, until closed', async () => {
    const { launch, open } = await setUp(true);
    await open('tel:+15550100');
    expect(launch).not.toHaveBeenCalled();
    expect(
      screen.getByRole('heading', { name: 'Sorry, you cannot make a phone call in preview.' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'On a real device tapping this will open a dialer with +1 555-0100 phone number.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'tel:+15550100' })).toHaveProp('href', 'tel:+15550100');

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it("tells it in the app's language", async () => {
    const { open } = await setUp(true, ['de-AT']);
    await open('tel:+15550100');
    expect(
      screen.getByRole('heading', {
        name: 'In der Vorschau können Sie leider nicht telefonieren.',
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Auf einem echten Gerät öffnet ein Tippen hierauf die Telefon-App mit der Nummer +1 555-0100.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SCHLIESSEN' })).toBeOnTheScreen();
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
    const { open } = await setUp(true);
    await open(url);
    const address = screen.getByText(url);
    expect(address.props.href).toBe(hrefAttrs === undefined ? undefined : url);
    expect(address.props.hrefAttrs).toEqual(hrefAttrs);
  });
});
