/** @jest-environment node */
const { holdTaskTime } = require('./bench-startup');

// trace timestamps are in microseconds; the hold below runs from 1,000,000 to 1,000,000 + 100 ms
const task = (ts, dur, tid = 1) => ({ name: 'ThreadControllerImpl::RunTask', ph: 'X', pid: 7, tid, ts, dur });
const mark = { name: 'hold-start', ph: 'R', pid: 7, tid: 1, ts: 1_000_000 };

describe('main-thread time during the hold, from a trace', () => {
  it('counts only the parts inside the hold, on the marking thread, and a nested task once', () => {
    const events = [
      mark,
      task(990_000, 20_000), // 10 ms of it after the start
      task(1_020_000, 10_000),
      task(1_022_000, 3_000), // inside the one before
      task(1_040_000, 5_000, 2), // another thread
      task(1_095_000, 20_000), // 5 ms of it before the end
      task(1_200_000, 50_000), // after the hold
    ];
    expect(holdTaskTime(events, 100)).toBeCloseTo(25);
  });

  it('reads nothing when the page never marked the hold', () => {
    expect(holdTaskTime([task(1_000_000, 5_000)], 100)).toBeNaN();
  });
});
