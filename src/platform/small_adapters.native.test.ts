import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Linking from 'expo-linking';

import { appVersion } from './app_version.native';
import { links } from './links.native';
import { network } from './network.native';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use outer variables only with that prefix.
 */
const mockInstalled: { version: string | null } = { version: null };
jest.mock('expo-application', () => ({
  __esModule: true,
  // A getter, so the version is read when asked for and not when the factory runs; each test can
  // then set its own.
  get nativeApplicationVersion() {
    return mockInstalled.version;
  },
}));

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * The given fields are spread last and win over the connected defaults, so { type: 'none',
 * isConnected: false } ends up disconnected.
 */
const state = (s: Partial<NetInfoState>) =>
  ({ isConnected: true, isInternetReachable: true, details: null, ...s }) as NetInfoState;

afterEach(() => jest.restoreAllMocks());

describe('app version', () => {
  it.each([
    ['2.4.1', '2.4.1'],
    [null, null],
  ])('reads the installed version %p as %p', async (installed, expected) => {
    mockInstalled.version = installed;
    await expect(appVersion.versionName()).resolves.toBe(expected);
  });
});

describe('links', () => {
  it('answers whether the system opened the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    await expect(links.open('https://example.com/a')).resolves.toBe(true);
    await expect(links.open('zorbek-unknown://x')).resolves.toBe(false);
    expect(open).toHaveBeenNthCalledWith(1, 'https://example.com/a');
  });
});

describe('network interfaces', () => {
  it.each([
    [{ type: 'wifi' }, ['wifi']],
    [{ type: 'cellular' }, ['cellular']],
    [{ type: 'ethernet' }, ['ethernet']],
    [{ type: 'vpn' }, ['other']],
    [{ type: 'bluetooth' }, ['other']],
    [{ type: 'none', isConnected: false }, []],
    [{ type: 'wifi', isConnected: false }, []],
  ] as [Partial<NetInfoState>, string[]][])('reports %o as %o', async (reported, active) => {
    netInfo.fetch.mockResolvedValueOnce(state(reported));
    await expect(network.interfaceState()).resolves.toEqual({ active });
  });

  it('passes every change on, mapped, and hands back the unsubscribe', () => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const off = network.onInterfaceChange(listener);
    // This is the callback the adapter gave NetInfo; calling it plays a network change. Index 0
    // holds only while no earlier subscription is recorded on the mock.
    const forward = netInfo.addEventListener.mock.calls[0][0];
    forward(state({ type: 'wifi' } as Partial<NetInfoState>));
    forward(state({ type: 'none', isConnected: false } as Partial<NetInfoState>));
    expect(listener.mock.calls).toEqual([[{ active: ['wifi'] }], [{ active: [] }]]);
    off();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
