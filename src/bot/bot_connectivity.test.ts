/*
 * Drives BotConnectivity with a hand-made platform object and checks both its single answers and
 * the sequence its listener receives; a second suite pins dotOpacity at sampled moments. The
 * helper pairs the mocks with report(), which plays an interface change into whichever callback
 * start() registered, so start() has to run before report() has an effect.
 */
import type { InterfaceKind, InterfaceState, NetworkPlatform } from '@/platform/network.types';

import { BotConnectivity } from './bot_connectivity';
import { dotOpacity } from './typing_dots';

function network(active: InterfaceKind[], probe: boolean) {
  let listener: (s: InterfaceState) => void = () => {};
  const net = {
    interfaceState: jest.fn(async () => ({ active })),
    onInterfaceChange: jest.fn((l: (s: InterfaceState) => void) => {
      listener = l;
      return () => {};
    }),
    hasInternet: jest.fn(async () => probe),
  } satisfies NetworkPlatform;
  return { net, report: (s: InterfaceState) => listener(s) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the mocked awaits inside check()
 * have settled before the next expectation.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('BotConnectivity', () => {
  it.each([
    [['wifi'], true, true],
    [['cellular'], true, true],
    [['ethernet'], true, true],
    [['wifi'], false, false],
    [[], true, false],
  ] as [InterfaceKind[], boolean, boolean][])(
    'interfaces %j with probe %s is online: %s',
    async (active, probe, online) => {
      const { net } = network(active, probe);
      expect(await new BotConnectivity(net, () => {}).check()).toBe(online);
      // With no interface up, the && in check() stops before the probe.
      expect(net.hasInternet).toHaveBeenCalledTimes(active.length > 0 ? 1 : 0);
    },
  );

  it('reports only changes, and ignores a repeated identical interface report', async () => {
    const { net, report } = network(['wifi'], true);
    const changes: boolean[] = [];
    const watcher = new BotConnectivity(net, (online) => changes.push(online));
    watcher.start();
    await flush();
    expect(changes).toEqual([]);
    report({ active: [] });
    await flush();
    report({ active: [] });
    await flush();
    report({ active: ['wifi'] });
    await flush();
    expect(changes).toEqual([false, true]);
    // One probe at start and one when wifi returns: an empty report never probes, and its repeat
    // is dropped before check().
    expect(net.hasInternet).toHaveBeenCalledTimes(2);
    watcher.dispose();
  });
});

describe('typing dots', () => {
  it.each([
    [0, 0, 0.5],
    [0.25, 0, 1],
    [0.75, 0, 0],
    [0.25, 1, 0.5],
    [0.55, 1, 1],
    [0.85, 2, 1],
  ])('t %d, dot %i has opacity %d', (t, i, opacity) => {
    expect(dotOpacity(t, i)).toBeCloseTo(opacity, 6);
  });
});
