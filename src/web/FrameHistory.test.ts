import { errorPageUrl } from './errorPage';
import { FrameHistory } from './FrameHistory';
import { handleBackRequest } from './handleBackRequest';

const A = 'http://127.0.0.1/e2e-pages/a.html';
const B = 'http://127.0.0.1:9/';

/** A load check whose answers the test gives, one URL at a time. */
function manualLoadCheck() {
  const pending = new Map<string, (loads: boolean) => void>();
  const check = (url: string) => new Promise<boolean>((resolve) => pending.set(url, resolve));
  const answer = async (url: string, loads: boolean) => {
    pending.get(url)?.(loads);
    await Promise.resolve();
  };
  return { check, answer };
}

/** A frame that showed A, then followed a link to B, which could not load. */
async function failingAfterA() {
  const loads = manualLoadCheck();
  const frame = new FrameHistory(loads.check);
  frame.open(A);
  await loads.answer(A, true);
  frame.open(B);
  await loads.answer(B, false);
  return { frame, loads };
}

describe('FrameHistory', () => {
  it('follows a page that cannot load with the error page, and back skips both', async () => {
    const { frame } = await failingAfterA();
    expect(frame.state).toEqual({ entries: [A, B, errorPageUrl(1)], index: 2 });
    expect(await handleBackRequest(frame)).toBe(false);
    expect(frame.currentUrl()).toBe(A);
    expect(await handleBackRequest(frame)).toBe(true);
  });

  it('closes on back when the first page cannot load', async () => {
    const loads = manualLoadCheck();
    const frame = new FrameHistory(loads.check);
    frame.open(B);
    await loads.answer(B, false);
    expect(await handleBackRequest(frame)).toBe(true);
    expect(frame.state.entries).toEqual([B, errorPageUrl(1)]);
  });

  it('loads the failed page again from the error page, in place of the error page', async () => {
    const { frame, loads } = await failingAfterA();
    expect(frame.failedUrl).toBe(B);

    frame.retry();
    expect(frame.state).toEqual({ entries: [A, B], index: 1 });
    await loads.answer(B, false);
    expect(frame.state).toEqual({ entries: [A, B, errorPageUrl(2)], index: 2 });

    frame.retry();
    await loads.answer(B, true);
    expect(frame.state).toEqual({ entries: [A, B], index: 1 });
    expect(frame.failedUrl).toBeUndefined();
    // Back from the page that now shows returns to A, as it would have before the failure.
    expect(await handleBackRequest(frame)).toBe(false);
    expect(frame.currentUrl()).toBe(A);
  });

  it('drops a late failure once the user has left the page', async () => {
    const loads = manualLoadCheck();
    const frame = new FrameHistory(loads.check);
    frame.open(A);
    frame.open(B);
    await frame.go(-1);
    await loads.answer(B, false);
    expect(frame.state).toEqual({ entries: [A, B], index: 0 });
  });

  it('tells its subscribers about each change', async () => {
    const frame = new FrameHistory(async () => true);
    const seen: number[] = [];
    frame.subscribe((state) => seen.push(state.index));
    frame.open(A);
    frame.open(B);
    await frame.go(-1);
    await frame.go(-1);
    expect(seen).toEqual([0, 1, 0]);
  });
});
