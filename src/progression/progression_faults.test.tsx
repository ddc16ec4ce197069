import { act, render, screen, waitFor } from '@testing-library/react-native';

import { closeSimulatedAd, SimulatedAdHost } from '@/platform/ads';
import { links } from '@/platform/links';
import { resetServices, Timestamp } from '@/services';
import type { EmbeddedBackend } from '@/services/testing';
import { applyFault, FAULT_TEXT, lateAnswer, liftFault, underFault, type Fault } from '@/testing/fault_rows';
import {
  closeOpenDialogs,
  installScreenTestBackend,
  lastToast,
  press,
  settle,
  signInVerified,
} from '@/testing/screen_test_setup';
import { AnimatedDialogHost } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { LeaderboardScreen } from './leaderboard_screen';
import { PrivateServerScreen } from './private_server_screen';
import { SeasonWinnersScreen } from './season_winners_screen';

jest.mock('@/navigation/navigation_ref', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
  pushNamedRoute: jest.fn(() => true),
  goBack: jest.fn(),
}));
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
jest.mock('@/widgets/ad_banner_widget', () => ({ AdBannerWidget: () => null }));
jest.mock('@/platform/network', () => jest.requireActual('@/testing/fake_network'));

const T = Date.UTC(2026, 5, 1, 12, 0, 0);
const SERVER_URL = 'https://reef.example/join';
let backend: EmbeddedBackend;
let uid: string;

beforeEach(async () => {
  backend = await installScreenTestBackend();
  jest.clearAllMocks();
});
afterEach(async () => {
  jest.useRealTimers();
  closeOpenDialogs();
  await liftFault(backend);
  await resetServices();
});

const gems = async () => (await backend.database.getDocument('users', uid)).get('gems');
const signedIn = async (fields: Record<string, unknown>) => {
  uid = await signInVerified(backend, 'gem@example.com', 'secret12', fields);
};
const openServers = () =>
  render(
    <>
      <PrivateServerScreen />
      <SimulatedAdHost />
      <AnimatedDialogHost />
    </>,
  );

/** the message as the screen shows it: a toast for a press, the error in place of a list */
type Shown = 'toast' | 'screen';

/**
 * A screen's step that waits on the back end: `start` opens the screen (and
 * presses), `retry` tries again (the screen's Retry, a press again, or
 * nothing where the network's return brings the list by itself), `done`
 * checks what one successful try left.
 */
interface Journey {
  arrange?: () => Promise<void>;
  /** the screen opened before the fault comes, where the fault meets a press */
  open?: () => Promise<void>;
  start: () => Promise<void>;
  shown: Shown;
  /** what must not stand in the error's place: the list's empty state */
  notInstead?: string;
  retry: (fault: Fault) => Promise<void>;
  done: () => Promise<void>;
}

const retryUnlessOffline = (testID: string) => async (fault: Fault) => {
  if (fault !== 'offline') await press(testID);
};

const journeys: Record<string, Journey> = {
  leaderboard: {
    arrange: () => backend.database.setDocument('users', 'u1', { username: 'Ann', activityCount: 4 }),
    start: async () => void render(<LeaderboardScreen />),
    shown: 'screen',
    notInstead: 'No active users yet.',
    retry: retryUnlessOffline('leaderboard-error-retry'),
    done: async () => expect(screen.getByTestId('points-1')).toHaveTextContent(/4/),
  },
  'season check': {
    start: async () => void render(<LeaderboardScreen />),
    shown: 'screen',
    retry: retryUnlessOffline('season-retry'),
    done: async () => expect(screen.queryByTestId('season-problem')).toBeNull(),
  },
  'season winners': {
    arrange: () =>
      backend.database.setDocument('winnerHistory', 's1', {
        timestamp: Timestamp.fromMillis(T),
        winners: [{ username: 'Ann', points: 9 }],
      }),
    start: async () => void render(<SeasonWinnersScreen />),
    shown: 'screen',
    notInstead: 'No seasons yet',
    retry: retryUnlessOffline('season-winners-error-retry'),
    done: async () => expect(screen.getByText('Season 1 Winner')).toBeTruthy(),
  },
  'private servers': {
    start: async () => void openServers(),
    shown: 'screen',
    notInstead: 'No servers available',
    retry: retryUnlessOffline('servers-error-retry'),
    done: async () => expect(screen.getByTestId('join-demo-harbor')).toBeTruthy(),
  },
  'daily gems': {
    arrange: () => signedIn({ username: 'Gem', gems: 2 }),
    open: async () => {
      openServers();
      await screen.findByText(/Claim Daily 5 Gems/);
    },
    start: async () => {
      await press('claim-daily');
      await act(async () => closeSimulatedAd());
    },
    shown: 'toast',
    // the next claim finds the late one landed and says so; either way the gems come once
    retry: async () => {
      await press('claim-daily');
      await act(async () => closeSimulatedAd());
    },
    done: async () => {
      expect(await gems()).toBe(7);
      expect(screen.getByTestId('claim-daily')).toHaveTextContent(/Claim in/);
    },
  },
  join: {
    arrange: async () => {
      await signedIn({ username: 'Gem', gems: 3 });
      await backend.database.setDocument('private_servers', 's1', { title: 'Reef', url: SERVER_URL });
    },
    open: async () => {
      openServers();
      await screen.findByTestId('join-s1');
    },
    start: () => press('join-s1'),
    shown: 'toast',
    // a join whose answer came late is the one the next press opens: one gem spent
    retry: () => press('join-s1'),
    done: async () => {
      expect(await gems()).toBe(2);
      expect(links.open).toHaveBeenCalledTimes(1);
      expect(links.open).toHaveBeenCalledWith(SERVER_URL);
    },
  },
};

type Row = [journey: string, step: string, fault: Fault];

test.each<Row>([
  // screen, the back-end step in the way, the fault
  ['leaderboard', 'watch:users', 'offline'],
  ['leaderboard', 'watch:users', 'down'],
  ['leaderboard', 'watch:users', 'refused'],
  ['leaderboard', 'watch:users', 'hang'],
  ['season check', 'call:requestSeasonClose', 'offline'],
  ['season check', 'call:requestSeasonClose', 'down'],
  ['season check', 'call:requestSeasonClose', 'hang'],
  ['season winners', 'query:winnerHistory', 'offline'],
  ['season winners', 'query:winnerHistory', 'down'],
  ['season winners', 'query:winnerHistory', 'hang'],
  // offline, the list is not even asked for: the screen says so at once
  ['private servers', 'call:listPrivateServers', 'offline'],
  ['private servers', 'call:listPrivateServers', 'down'],
  ['private servers', 'call:listPrivateServers', 'hang'],
  ['daily gems', 'read:users', 'offline'],
  ['daily gems', 'read:users', 'down'],
  ['daily gems', 'write:server_time', 'full'],
  ['daily gems', 'call:claimDailyGems', 'down'],
  ['daily gems', 'call:claimDailyGems', 'refused'],
  ['daily gems', 'call:claimDailyGems', 'hang'],
  ['join', 'call:joinPrivateServer', 'offline'],
  ['join', 'call:joinPrivateServer', 'down'],
  ['join', 'call:joinPrivateServer', 'hang'],
])('%s, %s: %s', async (...[name, step, fault]: Row) => {
  const journey = journeys[name];
  await journey.arrange?.();
  await journey.open?.();
  applyFault(backend, step, fault);
  await underFault(fault, journey.start);
  const message = FAULT_TEXT[fault];
  if (journey.shown === 'toast') {
    await waitFor(() => expect(lastToast()).toMatchObject({ kind: 'error', message }));
    expect(loadingOverlay.isShowing).toBe(false);
  } else {
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    if (journey.notInstead) expect(screen.queryByText(journey.notInstead)).toBeNull();
  }
  await lateAnswer(fault);
  await liftFault(backend);
  await settle();
  await journey.retry(fault);
  await waitFor(() => journey.done());
});
