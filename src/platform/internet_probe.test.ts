/*
 * Checks how a probe turns a fetch outcome into true or false, which request it sends, and which
 * address it picks. The probe cases pass their own fetchImpl, so no real request goes out; the
 * time-limit case also swaps in fake timers, which afterEach undoes. The address cases share the
 * callback held inside internet_probe, so the one that sets it must put it back.
 */
import { FALLBACK_PROBE_URL, probeInternet, probeUrl, setBackendProbeUrl } from './internet_probe';

describe('probeInternet', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a 204 answer', () => Promise.resolve({ status: 204 }), true],
    ['a 404 answer still proves access', () => Promise.resolve({ status: 404 }), true],
    ['an opaque cross-origin answer', () => Promise.resolve({ type: 'opaque', status: 0 }), true],
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_label, fetchImpl, expected) => {
    await expect(probeInternet('https://probe.test/', { fetchImpl })).resolves.toBe(expected);
  });

  it('sends an uncached HEAD request', async () => {
    const fetchImpl = jest.fn(() => Promise.resolve({}));
    await probeInternet('https://probe.test/', { fetchImpl, mode: 'no-cors' });
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://probe.test/',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store', mode: 'no-cors' }),
    );
  });

  it('gives up after the time limit and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // a fetch that never answers and ignores the abort
    const fetchImpl = jest.fn((_url: string, init: RequestInit) => {
      // Kept so the test can check afterwards that the abort reached the request.
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    });
    const answer = probeInternet('https://probe.test/', { fetchImpl, timeoutMs: 5000 });
    let settled: boolean | undefined;
    answer.then((v) => (settled = v));
    // At 4999 ms the 5000 ms timer is still pending, so nothing has settled; one more millisecond
    // fires it, which aborts and answers false.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
    expect(signal?.aborted).toBe(true);
  });
});

describe('probeUrl', () => {
  it('falls back to the answer-only page where the embedded back end has no origin', () => {
    // tests run with the embedded back end and no page origin
    expect(probeUrl()).toBe(FALLBACK_PROBE_URL);
  });

  it("asks the back end's host that the app root names", () => {
    setBackendProbeUrl(() => 'http://127.0.0.1:9099/');
    try {
      expect(probeUrl()).toBe('http://127.0.0.1:9099/');
    } finally {
      // Module state outlives the test, so the null-returning default goes back even when the
      // expectation throws.
      setBackendProbeUrl(() => null);
    }
  });
});
