// The rate prompt on a launch long enough after the first: the app asks at the first activity
// frame once its stored conditions are met, so activities are opened until it does. On Android
// it is the app's own dialog, with the document's message, whose button `button` is pressed (and
// the dialog must close); on iOS the system's review prompt is requested. A document whose rate
// prompt is off must show none.
import { activitiesOf } from '../documents';
import type { ConfigDocument } from '../../src/core/config/schema';
import { pressTargets, targetName } from './pressables';
import { screenMarks, textsOf } from './screens';
import type { BootSession } from './session';

const SHOW_LIMIT_MS = 5_000;
const AFTER_MS = 1_000;

function dialogShown(session: BootSession, message: string | null): boolean {
  const top = session.top();
  if (top[0]?.viewName !== 'RCTModalHostView') return false;
  const text = message?.trim() ?? '';
  return text === '' || [...textsOf(top)].some((shown) => shown.includes(text));
}

export async function rateNotes(
  session: BootSession,
  doc: ConfigDocument,
  button: number,
  avoid: readonly string[],
): Promise<string[]> {
  const { enabled, message } = doc.rateAppSettings;
  const asked = () =>
    session.platform === 'ios' ? session.device.reviewRequests > 0 : dialogShown(session, message);
  for (const activity of activitiesOf(doc).filter((a) => !avoid.includes(a.route))) {
    if (asked()) break;
    session.link(activity.route);
    await session.waitFor(
      () => session.shows(screenMarks(doc, activity)) || asked(),
      SHOW_LIMIT_MS,
    );
    await session.advance(AFTER_MS);
  }
  if (!enabled) {
    if (asked()) session.expectationFailed('launch', 'the rate prompt showed, though it is off');
    return ['the rate prompt is off, and none showed'];
  }
  if (!asked()) {
    session.expectationFailed(
      'launch',
      session.platform === 'ios'
        ? 'the system review prompt was not requested'
        : "the rate dialog did not show, with the document's message",
      [`texts on top: ${JSON.stringify([...textsOf(session.top())].slice(0, 12))}`],
    );
    return [];
  }
  if (session.platform === 'ios') return ['the system review prompt was requested'];
  const buttons = pressTargets(session.top()).filter((target) => target.label !== '');
  session.rateButtons = buttons.length;
  const chosen = buttons[button];
  if (!chosen) {
    session.expectationFailed('launch', `the rate dialog has no button ${button + 1}`);
    return [];
  }
  session.doing = `pressing ${targetName(chosen)} in the rate dialog`;
  await session.press(chosen);
  await session.advance(AFTER_MS);
  if (session.top()[0]?.viewName === 'RCTModalHostView') {
    session.expectationFailed('press', 'the rate dialog stayed open');
  }
  session.doing = undefined;
  const opened = session.device.opened.length ? `; opened ${session.device.opened.join(', ')}` : '';
  return [`the rate dialog showed; pressed ${targetName(chosen)}${opened}`];
}
