import { createVirtualTimers } from './timers';

type Schedule = (callback: () => void, ms: number) => number;

describe('virtual timers', () => {
  it('run what falls due in due order, first come first at equal times, with promise jobs between', async () => {
    const timers = createVirtualTimers();
    const setTimeout = timers.globals.setTimeout as Schedule;
    const ran: string[] = [];
    setTimeout(() => ran.push('b@20'), 20);
    setTimeout(() => {
      ran.push('a@10');
      void Promise.resolve().then(() => ran.push('job of a'));
    }, 10);
    setTimeout(() => ran.push('c@20'), 20);
    setTimeout(() => ran.push('late@100'), 100);

    await timers.advance(50, (e) => ran.push(`error ${String(e)}`));

    expect(ran).toEqual(['a@10', 'job of a', 'b@20', 'c@20']);
    expect(timers.now()).toBe(50);
  });

  it('repeat an interval until it is cleared, also from its own callback', async () => {
    const timers = createVirtualTimers();
    const setInterval = timers.globals.setInterval as Schedule;
    const clearInterval = timers.globals.clearInterval as (id: number) => void;
    const at: number[] = [];
    const id = setInterval(() => {
      at.push(timers.now());
      if (at.length === 3) clearInterval(id);
    }, 30);

    await timers.advance(1_000, () => {});

    expect(at).toEqual([30, 60, 90]);
  });

  it('hand what a timer throws to the host and run the rest', async () => {
    const timers = createVirtualTimers();
    const setTimeout = timers.globals.setTimeout as Schedule;
    const errors: unknown[] = [];
    const ran: number[] = [];
    setTimeout(() => {
      throw new Error('boom');
    }, 5);
    setTimeout(() => ran.push(timers.now()), 6);

    await timers.advance(10, (e) => errors.push(e));

    expect(errors).toEqual([new Error('boom')]);
    expect(ran).toEqual([6]);
  });
});
