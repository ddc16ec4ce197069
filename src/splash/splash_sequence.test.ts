/*
 * Runs the splash sequence on a fake clock against stubbed services and a view that only records,
 * so the tests can pin the millisecond at which things happen. setUp starts the sequence at once,
 * so the reveals are already recorded when it returns; the rest arrives as a test advances the
 * clock. Where an exact moment matters, a test stops 1 ms short, checks that nothing has happened
 * yet, then takes the last step.
 */
import { clearLogs, recentLogs } from '@/log';
import type { InterfaceState } from '@/platform/network.types';

import { startSplashSequence, type SplashServices, type SplashView } from './splash_sequence';

/**
 * Stands for a hung call: it neither resolves nor rejects, so only the sequence's own time limits
 * can move things on.
 */
const never = <T>() => new Promise<T>(() => {});
const online: InterfaceState = { active: ['wifi'] };

function setUp(overrides: Partial<SplashServices> = {}) {
  const services: SplashServices = {
    initializeServices: jest.fn(() => Promise.resolve()),
    initializeAds: jest.fn(() => Promise.resolve()),
    interfaceState: jest.fn(() => Promise.resolve(online)),
    versionName: jest.fn(() => Promise.resolve('2.3.1')),
    replaceWithTradingWindow: jest.fn(),
    ...overrides,
  };
  const events: string[] = [];
  const reveals: string[] = [];
  const view: SplashView = {
    reveal: (part, inMs) => reveals.push(`${part} in ${inMs} @${Date.now() - startedAt}`),
    servicesReady: () => events.push(`ready @${Date.now() - startedAt}`),
    version: (name) => events.push(`version ${name}`),
  };
  // Must be set before the sequence starts: reveal is called synchronously inside
  // startSplashSequence and reads this constant, which would throw if it were not yet initialised.
  const startedAt = Date.now();
  const sequence = startSplashSequence(services, view);
  return { services, events, reveals, sequence, replace: services.replaceWithTradingWindow as jest.Mock };
}

beforeEach(() => {
  // The fake clock drives Date.now too, so the recorded @ offsets are exact.
  jest.useFakeTimers();
  // Log lines outlive a test, and several tests compare the whole list.
  clearLogs();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('splash sequence', () => {
  it('reveals on schedule, starts the services and hands over with a fade after 3.5 s', async () => {
    const { events, reveals, replace } = setUp();
    // every entrance is handed out at the start, each with its own wait
    expect(reveals).toEqual(['logo in 500 @0', 'title in 800 @0', 'subtitle in 1000 @0', 'status in 1500 @0']);

    await jest.advanceTimersByTimeAsync(3499);
    expect(replace).not.toHaveBeenCalled();
    // The version needs no timer, so it comes first. The services start at 100 ms, then waits of
    // 100 and 200 ms follow, which puts ready at 400.
    expect(events).toEqual(['version 2.3.1', 'ready @400']);
    expect(reveals).toHaveLength(4);

    await jest.advanceTimersByTimeAsync(1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('fade');
    expect(recentLogs()).toEqual([
      '🔄 Starting service initialization...',
      '✅ Firebase initialized',
      '✅ Mobile Ads initialized',
      '✅ Services initialization completed',
      '📡 Connectivity status: Online',
    ]);
  });

  it('waits at most 5 s more for hung services, warns, and still hands over', async () => {
    const { replace, events } = setUp({ initializeServices: never });

    // The 3500 ms minimum plus 50 polls of 100 ms makes 8500, when the waited total reaches the
    // 5000 limit.
    await jest.advanceTimersByTimeAsync(8499);
    expect(replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(replace).toHaveBeenCalledWith('fade');
    expect(recentLogs()).toEqual([
      '🔄 Starting service initialization...',
      '⚠️ Services initialization timeout, proceeding anyway',
      '📡 Connectivity status: Online',
    ]);
    expect(events.some((e) => e.startsWith('ready'))).toBe(false);
  });

  it('logs a failed service start, marks the services ready and hands over at 3.5 s', async () => {
    const { replace, events } = setUp({ initializeServices: () => Promise.reject(new Error('no project id')) });

    await jest.advanceTimersByTimeAsync(3500);
    expect(replace).toHaveBeenCalledWith('fade');
    // The rejection comes as soon as the start runs at 100 ms. Its catch skips the ads and the
    // later waits but still marks ready, so the polling loop is not entered.
    expect(events).toContain('ready @100');
    expect(recentLogs().slice(0, 2)).toEqual([
      '🔄 Starting service initialization...',
      '❌ Service initialization error: no project id',
    ]);
  });

  it.each([
    [
      'a failing ad network',
      () => Promise.reject(new Error('no fill')),
      200,
      '❌ Mobile Ads initialization failed: no fill',
    ],
    [
      'a hung ad network',
      never,
      3200,
      '❌ Mobile Ads initialization failed: Mobile Ads initialization timed out after 3 s',
    ],
  ])('does not wait for %s', async (_name, initializeAds, loggedAt, line) => {
    const { replace, events } = setUp({ initializeAds });

    // The ads start at 200 ms, so a rejection is logged there and a hang after its 3000 ms limit,
    // at 3200.
    await jest.advanceTimersByTimeAsync(loggedAt - 1);
    expect(recentLogs()).not.toContain(line);
    await jest.advanceTimersByTimeAsync(1);
    expect(recentLogs()).toContain(line);
    // Brings both rows to 3500 ms in total.
    await jest.advanceTimersByTimeAsync(3500 - loggedAt);
    expect(events).toContain('ready @400');
    expect(replace).toHaveBeenCalledWith('fade');
  });

  it.each<[string, () => Promise<InterfaceState>, number, string]>([
    ['no interface', () => Promise.resolve({ active: [] }), 3500, '📡 Connectivity status: Offline'],
    ['mobile data', () => Promise.resolve({ active: ['cellular'] }), 3500, '📡 Connectivity status: Online'],
    [
      'a failing check',
      () => Promise.reject(new Error('permission denied')),
      3500,
      '⚠️ Connectivity check failed, proceeding anyway: permission denied',
    ],
    [
      'a hung check',
      never,
      5500,
      '⚠️ Connectivity check failed, proceeding anyway: Connectivity check timed out after 2 s',
    ],
  ])('logs the interfaces (%s) and hands over regardless', async (_name, interfaceState, handOverAt, line) => {
    const { replace } = setUp({ interfaceState });

    // The check only begins at 3500 ms, so a hung one adds its full 2000 ms limit and moves the
    // hand-over to 5500.
    await jest.advanceTimersByTimeAsync(handOverAt - 1);
    expect(replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(replace).toHaveBeenCalledWith('fade');
    expect(recentLogs().at(-1)).toBe(line);
  });

  it('falls back to a plain hand-over when the faded one throws', async () => {
    const replace = jest.fn((transition: string) => {
      if (transition === 'fade') throw new Error('navigator not mounted');
    });
    setUp({ replaceWithTradingWindow: replace });

    await jest.advanceTimersByTimeAsync(3500);
    // The plain attempt follows in the same catch that logs the first error, with no further wait.
    expect(replace.mock.calls).toEqual([['fade'], ['plain']]);
    expect(recentLogs()).toContain('❌ Splash screen navigation error: navigator not mounted');
  });

  it('does nothing more once the screen is gone', async () => {
    const { replace, events, sequence, services } = setUp({ versionName: never });

    await jest.advanceTimersByTimeAsync(600);
    sequence.dispose();
    await jest.advanceTimersByTimeAsync(20_000);
    // Still settles, because dispose leaves the minimum wait running: at 3500 ms it runs out, sees
    // the screen gone and returns before the connectivity check.
    await sequence.handedOver;

    expect(replace).not.toHaveBeenCalled();
    expect(services.interfaceState).not.toHaveBeenCalled();
    expect(events).toEqual(['ready @400']);
  });

  it.each([
    ['an unreadable version', () => Promise.resolve(null)],
    ['a failing version read', () => Promise.reject(new Error('no package info'))],
  ])('shows version 1.0.0 for %s', async (_name, versionName) => {
    const { events } = setUp({ versionName });
    // Zero milliseconds flushes the promise callbacks but stays short of the service start at 100,
    // so no ready event joins the list.
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['version 1.0.0']);
  });
});
