/*
 * Runs the countdown on Jest's fake timers, which move `Date.now()` along with the interval, so no
 * test waits in real time. Together the cases cover a normal run to zero, an end already past and
 * an early unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownText } from './countdown_text';

/**
 * Rounds up, so a started second still counts: 2500 ms reads '3 s' and 1500 ms reads '2 s'.
 */
const seconds = (ms: number) => `${Math.ceil(ms / 1000)} s`;

describe('countdown text', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('ticks every second, stops at zero and calls onEnd once', () => {
    const onEnd = jest.fn();
    render(<CountdownText endsAt={Date.now() + 2500} format={seconds} onEnd={onEnd} testID="left" />);
    expect(screen.getByTestId('left')).toHaveTextContent('3 s');

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('left')).toHaveTextContent('2 s');
    // Ticks fall at 2000 ms (500 left) and 3000 ms (500 past the end, held at 0), so zero shows on
    // the second one.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('left')).toHaveTextContent('0 s');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an end already past shows zero at once', () => {
    const onEnd = jest.fn();
    render(<CountdownText endsAt={new Date(Date.now() - 5000)} format={seconds} onEnd={onEnd} testID="left" />);
    expect(screen.getByTestId('left')).toHaveTextContent('0 s');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it closes early', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<CountdownText endsAt={Date.now() + 60_000} format={seconds} onEnd={onEnd} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Goes well past the 60 s end, where a surviving interval would have called `onEnd`.
    act(() => jest.advanceTimersByTime(120_000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
