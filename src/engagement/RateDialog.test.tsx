import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { AppConfigContext } from '../core/navigation/contexts';
import { DAY_MS, DUE_AT_T0, ratePromptFixture, settle, T0 } from '../test-support/ratePrompt';
import { createRatePrompt } from './ratePromptPort';

async function renderDuePrompt(options: Parameters<typeof ratePromptFixture>[0] = {}) {
  const fixture = ratePromptFixture({ seed: DUE_AT_T0, ...options });
  const port = createRatePrompt(fixture.deps);
  port.init(fixture.config);
  await act(settle);
  render(
    <AppConfigContext.Provider value={fixture.config}>
      <View>
        <port.Host />
      </View>
    </AppConfigContext.Provider>,
  );
  await act(async () => {
    port.check();
    await settle();
  });
  return { fixture, port };
}

describe('the rate dialog', () => {
  it('shows the title, the configured message and the three buttons in order', async () => {
    const { fixture } = await renderDuePrompt();
    expect(screen.getByText('Rate app')).toBeOnTheScreen();
    expect(screen.getByText(fixture.config.rateAppSettings.message!)).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('shows the default text when no message is configured', async () => {
    await renderDuePrompt({
      change: (doc) => {
        doc.rateAppSettings.message = null;
      },
    });
    expect(
      screen.getByText(
        "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
      ),
    ).toBeOnTheScreen();
  });

  it('"NO THANKS" closes it and stores the answer', async () => {
    const { fixture } = await renderDuePrompt();
    await act(async () => {
      fireEvent.press(screen.getByText('NO THANKS'));
      await settle();
    });
    expect(screen.queryByText('Rate app')).not.toBeOnTheScreen();
    expect(fixture.stored().rateApp_doNotOpenAgain).toBe('true');
  });

  it.each<[string, () => void]>([
    [
      'a tap outside it',
      () =>
        fireEvent(
          // Screen readers skip the backdrop beside the modal dialog; the tap still lands there.
          screen.getByTestId('rate-dialog-backdrop', { includeHiddenElements: true }),
          'responderRelease',
        ),
    ],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s closes it as "MAYBE LATER" does', async (_case, dismiss) => {
    const { fixture, port } = await renderDuePrompt();
    await act(async () => {
      dismiss();
      await settle();
    });
    expect(screen.queryByText('Rate app')).not.toBeOnTheScreen();
    expect(fixture.stored().rateApp_minimumDate).toBe(String(T0 + DAY_MS));
    await act(async () => {
      port.check();
      await settle();
    });
    expect(screen.queryByText('Rate app')).not.toBeOnTheScreen();
  });
});
