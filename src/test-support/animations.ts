// The screens animate on timers. A component test that starts an animation lets it run to its
// end inside act(), so that no frame lands outside act() later.
import { act } from '@testing-library/react-native';

/** Longer than the longest animation of the screens (the search bar and the header: 400 ms). */
const LONGEST_ANIMATION_MS = 450;

/** Runs `action` and waits, inside act(), until every animation it started has ended. */
export async function actAndSettle(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await new Promise((settled) => setTimeout(settled, LONGEST_ANIMATION_MS));
  });
}
