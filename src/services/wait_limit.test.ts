/*
 * Runs withinWaitLimit on fake timers, so the 100 ms limit passes only when a test advances the
 * clock.
 */
import { problemOf } from './problems';
import { WaitTimeout, withinWaitLimit } from './wait_limit';

describe('withinWaitLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes an answer or a failure through and ends a silent wait as a timeout', async () => {
    await expect(withinWaitLimit('answer', Promise.resolve(7), 100)).resolves.toBe(7);
    await expect(withinWaitLimit('failure', Promise.reject(new Error('no')), 100)).rejects.toThrow('no');

    const silent = withinWaitLimit('post', new Promise<never>(() => undefined), 100);
    // The timer was set synchronously in the call above, so advancing exactly 100 ms fires it.
    jest.advanceTimersByTime(100);
    const error: unknown = await silent.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WaitTimeout);
    // problemOf matches the error's name, not its class, so changing that string breaks this.
    expect(problemOf(error)).toBe('timeout');
  });

  it('ignores an answer that comes after the limit', async () => {
    let answer: (value: number) => void = () => undefined;
    const late = withinWaitLimit('late', new Promise<number>((resolve) => (answer = resolve)), 100);
    jest.advanceTimersByTime(100);
    // The timer has already rejected the promise, which settles only once, so this value is
    // dropped.
    answer(1);
    await expect(late).rejects.toBeInstanceOf(WaitTimeout);
  });
});
