import { act, render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { FONTS_TIME_LIMIT_MS, FontsGate } from './FontsGate.native';

const loadsAfter = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));
const failsAfter = (ms: number, error: Error) => () =>
  new Promise<void>((_resolve, reject) => setTimeout(() => reject(error), ms));
const loadFailure = new Error('font file unreadable');
const timeLimit = new Error(`The fonts did not load within ${FONTS_TIME_LIMIT_MS} ms`);

describe('the fonts gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(isLoaded).mockReturnValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(isLoaded).mockReturnValue(true);
  });

  it.each<[string, number, () => Promise<void>, unknown[]]>([
    ['the fonts load', 100, loadsAfter(100), []],
    ['a font fails to load', 100, failsAfter(100, loadFailure), [loadFailure]],
    [
      'the fonts neither load nor fail',
      FONTS_TIME_LIMIT_MS,
      () => new Promise(() => {}),
      [timeLimit],
    ],
    [
      'the fonts load only after the time limit',
      FONTS_TIME_LIMIT_MS,
      loadsAfter(FONTS_TIME_LIMIT_MS + 100),
      [timeLimit],
    ],
  ])('when %s, the app shows after %p ms', async (_case, shownAt, load, errors) => {
    jest.mocked(loadAsync).mockImplementationOnce(load);
    const onError = jest.fn();
    render(
      <FontsGate onError={onError}>
        <Text>the app</Text>
      </FontsGate>,
    );

    await act(async () => jest.advanceTimersByTime(shownAt - 1));
    expect(screen.queryByText('the app')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('the app')).toBeTruthy();
    // A load that ends later changes nothing more.
    await act(async () => jest.advanceTimersByTime(FONTS_TIME_LIMIT_MS));
    expect(onError.mock.calls).toEqual(errors.map((error) => [error]));
  });
});
