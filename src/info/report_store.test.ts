import type { PreferenceStore } from '@/platform/preferences.types';

import { cooldownFromRetry, REPORT_COOLDOWN_MS } from '@/shared/report_rules';
import { REPORT_DEVICE_ID_KEY, reportDeviceId } from './report_store';

type Prefs = Pick<PreferenceStore, 'getString' | 'setString'>;

/** a preference store over `saved`, as one start of the app sees it */
const startOver = (saved: Map<string, string>): Prefs => ({
  getString: async (key) => saved.get(key) ?? null,
  setString: async (key, value) => void saved.set(key, value),
});

describe('the device id of reports', () => {
  test('is made once, kept, and read back at the next start', async () => {
    const saved = new Map<string, string>();
    const prefs = startOver(saved);
    const [first, second] = await Promise.all([reportDeviceId(prefs), reportDeviceId(prefs)]);
    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second).toBe(first);
    expect(saved.get(REPORT_DEVICE_ID_KEY)).toBe(first);
    expect(await reportDeviceId(startOver(saved))).toBe(first);
  });

  test('a store that cannot keep it still gives one id for as long as the app runs', async () => {
    const broken: Prefs = {
      getString: () => Promise.reject(new Error('no storage')),
      setString: () => Promise.reject(new Error('no storage')),
    };
    const id = await reportDeviceId(broken);
    expect(await reportDeviceId(broken)).toBe(id);
  });
});

test.each([
  [100_000 + 3_600_000, 3_600_000], // the server's wait, as it gave it
  [100_000 + 3 * REPORT_COOLDOWN_MS, REPORT_COOLDOWN_MS], // a server clock far ahead: a day at most
  [90_000, 60_000], // one behind ours: still a minute's wait
  [undefined, REPORT_COOLDOWN_MS],
])('retry at %p, now 100000: %p ms left', (retryAt, left) => {
  expect(cooldownFromRetry(retryAt, 100_000)).toBe(left);
});
