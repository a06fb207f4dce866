// The screens animate on timers. A component test that starts an animation lets it run to its
// end inside act(), so that no frame lands outside act() later.
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/** Runs `action` and waits, inside act(), until every animation it started has ended. */
export async function actAndSettle(action: () => void): Promise<void> {
  const ended: Promise<void>[] = [];
  const timing = Animated.timing;
  const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    const start = animation.start.bind(animation);
    animation.start = (callback) => {
      ended.push(new Promise((done) => start((result) => (callback?.(result), done()))));
    };
    return animation;
  });
  try {
    // The first act() renders and runs the effects that start the animations.
    await act(async () => action());
    await act(async () => {
      await Promise.all(ended);
    });
  } finally {
    spy.mockRestore();
  }
}
