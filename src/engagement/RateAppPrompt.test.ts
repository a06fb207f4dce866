import { PreferenceTypeError } from '../core/preferences/Preferences';
import { FIXTURE_DOCUMENT } from '../test-support/fixture';
import { DAY_MS, DUE_AT_T0, ratePromptFixture, settle, T0 } from '../test-support/ratePrompt';
import type { RateDialogAnswer } from './RateDialogSlot';

async function dueFixture(options: Parameters<typeof ratePromptFixture>[0] = {}) {
  const fixture = ratePromptFixture({ seed: DUE_AT_T0, ...options });
  await fixture.start();
  return fixture;
}

/** Checks as the scaffold does after a frame; the open dialog, if any. */
async function checkAndSee(fixture: ReturnType<typeof ratePromptFixture>) {
  fixture.prompt.check();
  await settle();
  return fixture.dialogs.current.state;
}

describe('the first start', () => {
  it('stores the earliest date a day ahead, one launch and the flag, in condition order', async () => {
    const fixture = ratePromptFixture();
    await fixture.start();
    expect(fixture.stored()).toEqual({
      rateApp_minimumDate: String(T0 + DAY_MS),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    expect(fixture.store.writes).toEqual([
      'rateApp_minimumDate',
      'rateApp_launches',
      'rateApp_doNotOpenAgain',
    ]);
    expect(await checkAndSee(fixture)).toBeUndefined();
  });

  it.each([
    ['exactly at the earliest date', false, DAY_MS],
    ['1 ms after the earliest date', true, DAY_MS + 1],
    ['an hour before it', false, DAY_MS - 60 * 60 * 1000],
  ])('%s, the prompt is due: %p', async (_case, due, elapsed) => {
    const fixture = ratePromptFixture();
    await fixture.start();
    fixture.clock.time = T0 + elapsed;
    expect((await checkAndSee(fixture)) !== undefined).toBe(due);
  });
});

describe('a later start', () => {
  it('counts the launch and rewrites all three values, keeping the earliest date', async () => {
    const fixture = ratePromptFixture({ seed: DUE_AT_T0 });
    await fixture.start();
    expect(fixture.stored()).toEqual({ ...DUE_AT_T0, rateApp_launches: '4' });
    expect(fixture.store.writes).toHaveLength(3);
  });

  it.each([
    ['one below the largest count', '9007199254740990', '9007199254740991'],
    ['the largest count', '9007199254740991', '9007199254740991'],
    ['a count beyond 2^53', '18446744073709551615', '9007199254740991'],
  ])(
    'counts on from %s, stopping there, and the prompt still shows',
    async (_case, stored, next) => {
      const fixture = await dueFixture({ seed: { ...DUE_AT_T0, rateApp_launches: stored } });
      expect(fixture.reportError).not.toHaveBeenCalled();
      expect(fixture.stored().rateApp_launches).toBe(next);
      expect(await checkAndSee(fixture)).toBeDefined();
    },
  );

  it.each([
    ['the largest count', '9007199254740991'],
    ['a count beyond 2^53', '18446744073709551615'],
  ])(
    'stores the earliest date once with %s and no date, and the prompt comes a day later',
    async (_case, stored) => {
      const first = ratePromptFixture({ seed: { rateApp_launches: stored } });
      await first.start();
      expect(first.reportError).not.toHaveBeenCalled();
      expect(first.stored()).toEqual({
        rateApp_minimumDate: String(T0 + DAY_MS),
        rateApp_launches: '9007199254740991',
        rateApp_doNotOpenAgain: 'false',
      });
      const next = ratePromptFixture({ seed: first.stored() });
      next.clock.time = T0 + DAY_MS + 1;
      await next.start();
      expect(next.stored().rateApp_minimumDate).toBe(String(T0 + DAY_MS));
      expect(await checkAndSee(next)).toBeDefined();
    },
  );

  it('shows nothing at a check before the set-up has finished, and nothing repeats it', async () => {
    const fixture = ratePromptFixture({ seed: DUE_AT_T0 });
    fixture.prompt.init(fixture.config);
    fixture.prompt.check();
    await settle();
    expect(fixture.dialogs.current.state).toBeUndefined();
    expect(await checkAndSee(fixture)).toBeDefined();
  });
});

describe('the dialog answers', () => {
  it.each<[string, RateDialogAnswer]>([
    ['MAYBE LATER', 'later'],
    ['a dismissal', 'dismissed'],
  ])('%s moves the earliest date a day past the answer', async (_case, answer) => {
    const fixture = await dueFixture();
    const answeredAt = T0 + 5 * 60 * 1000;
    fixture.clock.time = answeredAt;
    (await checkAndSee(fixture))?.answer(answer);
    await settle();
    expect(fixture.dialogs.current.state).toBeUndefined();
    expect(fixture.stored()).toEqual({
      rateApp_minimumDate: String(answeredAt + DAY_MS),
      rateApp_launches: '4',
      rateApp_doNotOpenAgain: 'false',
    });
    fixture.clock.time = answeredAt + DAY_MS;
    expect(await checkAndSee(fixture)).toBeUndefined();
    fixture.clock.time = answeredAt + DAY_MS + 1;
    expect(await checkAndSee(fixture)).toBeDefined();
  });

  it.each<[string, RateDialogAnswer]>([
    ['NO THANKS', 'no'],
    ['RATE', 'rate'],
  ])('after %s the prompt never shows again, on any later start', async (_case, answer) => {
    const fixture = await dueFixture();
    (await checkAndSee(fixture))?.answer(answer);
    await settle();
    expect(fixture.stored().rateApp_doNotOpenAgain).toBe('true');
    for (let day = 1; day <= 3; day++) {
      const next = ratePromptFixture({ seed: fixture.stored() });
      next.clock.time = T0 + day * 10 * DAY_MS;
      await next.start();
      expect(await checkAndSee(next)).toBeUndefined();
      expect(next.stored().rateApp_doNotOpenAgain).toBe('true');
    }
  });

  it('RATE stores the flag, then closes the dialog, then opens the store page', async () => {
    const fixture = await dueFixture();
    const seenAtOpening: unknown[] = [];
    fixture.openUrl.mockImplementation(async () => {
      seenAtOpening.push(fixture.stored().rateApp_doNotOpenAgain, fixture.dialogs.current.state);
    });
    (await checkAndSee(fixture))?.answer('rate');
    await settle();
    const { storeApplicationId } = FIXTURE_DOCUMENT.rateAppSettings;
    expect(fixture.openUrl.mock.calls).toEqual([[`market://details?id=${storeApplicationId}`]]);
    expect(seenAtOpening).toEqual(['true', undefined]);
  });

  it('keeps the dialog up until the answer is stored, and a second tap does nothing', async () => {
    const fixture = await dueFixture();
    const dialog = await checkAndSee(fixture);
    dialog?.answer('no');
    dialog?.answer('rate');
    expect(fixture.dialogs.current.state).toBe(dialog);
    await settle();
    expect(fixture.dialogs.current.state).toBeUndefined();
    expect(fixture.openUrl).not.toHaveBeenCalled();
  });
});

describe('the system review prompt', () => {
  it('on iOS, when available, is requested instead of the dialog and moves the date', async () => {
    const fixture = await dueFixture({ platform: 'ios', systemReviewAvailable: true });
    expect(await checkAndSee(fixture)).toBeUndefined();
    expect(fixture.storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(fixture.stored()).toEqual({
      rateApp_minimumDate: String(T0 + DAY_MS),
      rateApp_launches: '4',
      rateApp_doNotOpenAgain: 'false',
    });
    fixture.clock.time = T0 + DAY_MS + 1;
    await checkAndSee(fixture);
    expect(fixture.storeReview.requestReview).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, boolean | Error]>([
    ['android, which never asks for it', 'android', true],
    ['iOS without it', 'ios', false],
    ['iOS whose availability call fails', 'ios', new Error('no review service')],
    ['the web', 'web', false],
  ])('on %s the dialog shows', async (_case, platform, available) => {
    const fixture = await dueFixture({ platform, systemReviewAvailable: available });
    const dialog = await checkAndSee(fixture);
    expect(dialog).toBeDefined();
    // The next frames find the dialog open: no second dialog, no second question.
    expect(await checkAndSee(fixture)).toBe(dialog);
    expect(fixture.storeReview.requestReview).not.toHaveBeenCalled();
    expect(fixture.storeReview.isAvailable).toHaveBeenCalledTimes(platform === 'android' ? 0 : 1);
    expect(fixture.reportError).not.toHaveBeenCalled();
  });
});

describe('while a prompt is open', () => {
  it('further checks show no second dialog', async () => {
    const fixture = await dueFixture();
    const first = await checkAndSee(fixture);
    const shown: unknown[] = [];
    fixture.dialogs.current.subscribe((dialog) => shown.push(dialog));
    expect(await checkAndSee(fixture)).toBe(first);
    expect(await checkAndSee(fixture)).toBe(first);
    first?.answer('later');
    await settle();
    expect(shown).toEqual([undefined]);
  });

  it('further checks request no second system review while the first is pending', async () => {
    const fixture = await dueFixture({ platform: 'ios', systemReviewAvailable: true });
    fixture.storeReview.requestReview.mockReturnValue(new Promise(() => {}));
    fixture.prompt.check();
    fixture.prompt.check();
    await settle();
    fixture.clock.time = T0 + 2 * DAY_MS;
    await checkAndSee(fixture);
    expect(fixture.storeReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it('disabled settings create no prompt and touch no key', async () => {
    const fixture = ratePromptFixture({
      seed: DUE_AT_T0,
      change: (doc) => {
        doc.rateAppSettings.enabled = false;
      },
    });
    await fixture.start();
    expect(await checkAndSee(fixture)).toBeUndefined();
    expect(fixture.store.reads).toEqual([]);
    expect(fixture.store.writes).toEqual([]);
  });

  it.each([
    ['rateApp_minimumDate', 'true'],
    ['rateApp_launches', 'three'],
    ['rateApp_doNotOpenAgain', '1'],
  ])(
    'a stored %s of another type (%p) fails the set-up: reported, no prompt',
    async (key, text) => {
      const fixture = ratePromptFixture({ seed: { ...DUE_AT_T0, [key]: text } });
      await fixture.start();
      expect(fixture.reportError).toHaveBeenCalledWith(expect.any(PreferenceTypeError));
      expect(fixture.store.writes).toEqual([]);
      expect(await checkAndSee(fixture)).toBeUndefined();
    },
  );

  it('a failing system review call is reported, not shown, and the prompt can come again', async () => {
    const fixture = await dueFixture({ platform: 'ios', systemReviewAvailable: true });
    const failure = new Error('no review service');
    fixture.storeReview.requestReview.mockRejectedValueOnce(failure);
    await checkAndSee(fixture);
    expect(fixture.reportError).toHaveBeenCalledWith(failure);
    fixture.clock.time = T0 + DAY_MS + 1;
    await checkAndSee(fixture);
    expect(fixture.storeReview.requestReview).toHaveBeenCalledTimes(2);
  });
});
