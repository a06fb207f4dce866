import { fetchHttpGet } from './httpGet';
import { systemTimers } from '../core/time/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HTTP GET over fetch', () => {
  it('answers the body text and leaves no timer behind', async () => {
    const fetchUrl = jest.fn(async () => ({ text: async () => 'body' }));
    await expect(fetchHttpGet(fetchUrl, systemTimers).get('https://h/p')).resolves.toBe('body');
    expect(fetchUrl).toHaveBeenCalledWith('https://h/p', expect.anything());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a network failure on and leaves no timer behind', async () => {
    const fetchUrl = async () => {
      throw new Error('Network request failed');
    };
    await expect(fetchHttpGet(fetchUrl, systemTimers).get('https://h/p')).rejects.toThrow(
      'Network request failed',
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on a request without answer after 30 s and aborts it', async () => {
    let signal: AbortSignal | undefined;
    const fetchUrl = (_url: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      return new Promise<never>(() => {});
    };
    const answer = fetchHttpGet(fetchUrl, systemTimers).get('https://h/p');
    const settled = jest.fn();
    answer.catch(settled);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toThrow('No answer within 30 s');
    expect(signal?.aborted).toBe(true);
  });

  it('counts the time-out until the body has arrived', async () => {
    const fetchUrl = async () => ({ text: () => new Promise<string>(() => {}) });
    const answer = fetchHttpGet(fetchUrl, systemTimers).get('https://h/p');
    const failed = expect(answer).rejects.toThrow('No answer within 30 s');
    await jest.advanceTimersByTimeAsync(30_000);
    await failed;
  });
});
