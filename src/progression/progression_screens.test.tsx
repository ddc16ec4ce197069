/*
 * Runs the server, leaderboard and season winners screens against the embedded backend, with
 * navigation, links and banner ads mocked. Each test stores documents, renders a screen, lets it
 * settle, then compares what is shown with what is stored. The clock is frozen at T, so countdowns
 * can be checked to the second; a test that needs time to pass must move it by hand. Data has to
 * be stored before rendering unless the test is about a change arriving while the screen is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsRu } from '@/l10n/app_localizations_ru';
import { LocaleProvider } from '@/l10n/locale_provider';
import { links } from '@/platform/links';
import { closeSimulatedAd, isSimulatedAdShowing, setSimulatedAdOutcome, SimulatedAdHost } from '@/platform/ads';
import { DatabaseError, getDatabase, getServerCalls, resetServices, Timestamp } from '@/services';
import type { EmbeddedBackend } from '@/services/testing';
import {
  closeOpenDialogs,
  installScreenTestBackend,
  lastToast,
  settle,
  signInVerified,
} from '@/testing/screen_test_setup';
import { AnimatedDialogHost } from '@/widgets/animated_dialog';

import { LeaderboardScreen } from './leaderboard_screen';
import { PrivateServerScreen } from './private_server_screen';
import { SeasonWinnersScreen } from './season_winners_screen';

// Jest hoists these mock calls above the imports, so the screens receive the mocked modules even
// though they are imported earlier in the text.
jest.mock('@/navigation/navigation_ref', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
  pushNamedRoute: jest.fn(() => true),
  goBack: jest.fn(),
}));
// Resolves to true as a successful open would, and records the URL so a test can check it without
// leaving the app.
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
jest.mock('@/widgets/ad_banner_widget', () => ({ AdBannerWidget: () => null }));

/**
 * Date.UTC counts months from 0, so the 5 is June. Expected countdowns below are worked out from
 * this instant.
 */
const T = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 3_600_000;
let backend: EmbeddedBackend;
let uid: string;

// The clock is frozen before the backend is installed, so whatever it stamps during setup also
// reads T. clearAllMocks drops recorded calls but keeps implementations, so Date.now still returns
// T afterwards.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(T);
  backend = await installScreenTestBackend();
  jest.clearAllMocks();
});
// Restoring the mocks gives Date.now back its real implementation, so a frozen clock does not leak
// into the next test's setup.
afterEach(async () => {
  closeOpenDialogs();
  jest.restoreAllMocks();
  await resetServices();
});

/**
 * Sets the shared uid that gems() reads, so a test must call this before it asks for the balance.
 */
async function signedIn(fields: Record<string, unknown>) {
  uid = await signInVerified(backend, 'gem@example.com', 'secret12', fields);
}
/**
 * Reads the stored balance, not the one on screen, so a wrong write cannot hide behind a correct
 * label.
 */
const gems = async () => (await getDatabase().getDocument('users', uid)).get('gems');

/**
 * The ad host has to be mounted for an ad to be shown, and the dialog host for dialogs to appear.
 * Settling afterwards lets the server list and the claim state arrive before a test presses
 * anything.
 */
async function openServers() {
  render(
    <>
      <PrivateServerScreen />
      <SimulatedAdHost />
      <AnimatedDialogHost />
    </>,
  );
  await settle();
}

describe('private servers', () => {
  // Follows the balance through the claim: 2 before the press, still 2 while the ad is open, then
  // 2 + 5 = 7 once it closes. With the clock frozen at T, the next claim is exactly 24 hours away,
  // hence 24h 0m 0s.
  test('a first claim shows the ad, adds 5 gems with the server time, then counts down 24 hours', async () => {
    await signedIn({ username: 'Gem', gems: 2 });
    await openServers();
    expect(screen.getByTestId('gem-balance')).toHaveTextContent('2');
    expect(screen.getByTestId('claim-daily')).toHaveTextContent(/Claim Daily 5 Gems/);

    await act(async () => fireEvent.press(screen.getByTestId('claim-daily')));
    expect(isSimulatedAdShowing()).toBe(true);
    // Checked while the ad is still open: the gems must depend on the ad being finished, not on
    // the press.
    expect(await gems()).toBe(2);
    await act(async () => closeSimulatedAd());
    await settle();

    expect(await gems()).toBe(7);
    expect((await getDatabase().getDocument('users', uid)).get('lastDailyClaim')).toBeInstanceOf(Timestamp);
    expect(screen.getByText("You've earned 5 daily gems!")).toBeTruthy();
    expect(screen.getByTestId('gem-balance')).toHaveTextContent('7');
    expect(screen.getByTestId('claim-daily')).toHaveTextContent(/Claim in 24h 0m 0s/);
  });

  // The next claim falls 24 hours after the last one: T - 23h + 24h = T + 1h, so one hour is left.
  test('a claim made 23 hours ago leaves the button counting down the hour left', async () => {
    await signedIn({ username: 'Gem', gems: 2, lastDailyClaim: Timestamp.fromMillis(T - 23 * HOUR) });
    await openServers();
    expect(screen.getByTestId('claim-daily')).toHaveTextContent(/Claim in 1h 0m 0s/);
  });

  test('with no ad loaded the claim says so and grants nothing', async () => {
    // Set before the screen opens, so the ad is already stuck loading when the claim is pressed.
    setSimulatedAdOutcome('hang');
    await signedIn({ username: 'Gem', gems: 2 });
    await openServers();
    await act(async () => fireEvent.press(screen.getByTestId('claim-daily')));
    await settle();
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Ad not ready. Please try again later.' });
    expect(await gems()).toBe(2);
  });

  test('an ad that cannot be shown says so and grants nothing', async () => {
    await signedIn({ username: 'Gem', gems: 2 });
    // no overlay host: the loaded ad fails to show
    render(<PrivateServerScreen />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('claim-daily')));
    await settle();
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Failed to show ad.' });
    expect(await gems()).toBe(2);
  });

  // Covers both sides of the one-gem price. With 1 gem the join goes through and leaves 0; with 0
  // it must stop there, neither going negative nor opening the link.
  test.each([
    [1, 0, true],
    [0, 0, false],
  ])('joining with %d gem(s) leaves %d, link opened: %s', async (before, after, opened) => {
    await signedIn({ username: 'Gem', gems: before });
    await getDatabase().setDocument('private_servers', 's1', { title: 'Reef', url: 'https://reef.example/join' });
    await openServers();
    expect(screen.getByText('🔐 Reef')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('join-s1')));
    await settle();
    expect(await gems()).toBe(after);
    if (opened) expect(links.open).toHaveBeenCalledWith('https://reef.example/join');
    else {
      // This message comes through the onNotEnoughGems callback that the screen passes to its
      // hook.
      expect(links.open).not.toHaveBeenCalled();
      expect(lastToast()?.message).toBe('Not enough gems. Watch ads to earn gems!');
    }
  });

  // The button was claimable when pressed, so the refusal has to come from a check made after the
  // ad. The other claim is stamped T - 1h, which puts the next one at T + 23h.
  test('a claim made elsewhere while the ad showed: "already claimed", no gems, the countdown from that claim', async () => {
    await signedIn({ username: 'Gem', gems: 2 });
    await openServers();
    await act(async () => fireEvent.press(screen.getByTestId('claim-daily')));
    // Written straight to the database between opening and closing the ad, as another device would
    // do it. Placed before the press, it would test the waiting button instead.
    await act(async () =>
      getDatabase().updateDocument('users', uid, { lastDailyClaim: Timestamp.fromMillis(T - HOUR) }),
    );
    await act(async () => closeSimulatedAd());
    await settle();
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'You already claimed today! Try again tomorrow.' });
    expect(await gems()).toBe(2);
    expect(screen.getByTestId('claim-daily')).toHaveTextContent(/Claim in 23h 0m 0s/);
  });

  // Both troubles start after the card is on screen, so the join itself meets them and not the
  // loading of the list.
  test.each([
    // what goes wrong after the list was shown, the message
    ['the server was withdrawn', 'withdrawn', 'This server is not offered.'],
    ['the call cannot be made', 'offline', 'The server is not answering right now. Try again in a moment.'],
  ])('a join where %s says so, spends nothing and opens nothing', async (_case, trouble, message) => {
    await signedIn({ username: 'Gem', gems: 3 });
    await getDatabase().setDocument('private_servers', 's1', { title: 'Reef', url: 'https://reef.example/join' });
    await openServers();
    // The card can still be pressed after its document is deleted, so the refusal must come from
    // the join call.
    if (trouble === 'withdrawn') await getDatabase().deleteDocument('private_servers', 's1');
    else jest.spyOn(getServerCalls(), 'call').mockRejectedValueOnce(new DatabaseError('unavailable', 'offline'));
    await act(async () => fireEvent.press(screen.getByTestId('join-s1')));
    await settle();
    expect(lastToast()).toMatchObject({ kind: 'error', message });
    // All 3 gems remain: a join that fails must not charge for it.
    expect(await gems()).toBe(3);
    expect(links.open).not.toHaveBeenCalled();
  });

  // The single gem is granted after the ad closes, taking the stored balance from 0 to 1.
  test('a rewarded ad earns one gem', async () => {
    await signedIn({ username: 'Gem', gems: 0 });
    await openServers();
    await act(async () => fireEvent.press(screen.getByTestId('watch-ad-gem')));
    await act(async () => closeSimulatedAd());
    await settle();
    expect(await gems()).toBe(1);
    expect(screen.getByText('You earned 1 gem! 💎')).toBeTruthy();
  });

  // The document has no title field, which drives the card to its fallback name. No one is signed
  // in, so the join must end in the login dialog and leave the link alone. The final count of 4 is
  // s1 plus three seeded servers.
  test('signed out, joining asks to log in; an untitled server is "Unnamed Server"; the embedded store seeds its demonstration servers', async () => {
    await getDatabase().setDocument('private_servers', 's1', { url: 'https://x.example' });
    await openServers();
    expect(screen.getByText('🔐 Unnamed Server')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('join-s1')));
    expect(screen.getByText('Login Required')).toBeTruthy();
    expect(links.open).not.toHaveBeenCalled();
    // the embedded store started with the demonstration servers beside it
    expect((await getDatabase().runQuery('private_servers')).size).toBe(4);
  });

  test('an empty list says so', async () => {
    // This marker tells the embedded store that seeding has already happened. Without it the
    // demonstration servers would fill the list and the empty state could not appear.
    await getDatabase().setDocument('app_meta', 'demo_servers', { seededAt: Timestamp.fromMillis(T) });
    await openServers();
    expect(screen.getByText('No servers available')).toBeTruthy();
  });
});

describe('leaderboard', () => {
  // Players are stored out of order with 12, 30 and 5 points, so the ranks Bo, Ada, Cy prove the
  // sorting. No reset document exists, so the countdown shows a full 30 days from T.
  test('ranks players live with medals, prizes and titles under the countdown', async () => {
    const db = getDatabase();
    await db.setDocument('users', 'a', { username: 'Ada', activityCount: 12, equippedTitle: 'Developer' });
    await db.setDocument('users', 'b', { username: 'Bo', activityCount: 30 });
    await db.setDocument('users', 'c', { username: 'Cy', activityCount: 5 });
    // a counter stored as text would sort above every number: it is left out until the close repairs it
    await db.setDocument('users', 't', { username: 'Tex', activityCount: '99' });
    render(<LeaderboardScreen />);
    await settle();
    expect(screen.getByTestId('season-countdown')).toHaveTextContent('Resets in: 30d 0h 0m 0s');
    expect(screen.queryByText('Tex')).toBeNull();
    // the number says what it counts
    expect(screen.getByTestId('rank-1')).toHaveTextContent(/Bo.*100 Gems.*30points/);
    expect(screen.getByTestId('rank-2')).toHaveTextContent(/Ada.*\[Developer\].*50 Gems.*12/);
    expect(screen.getByTestId('rank-3')).toHaveTextContent(/Cy.*30 Gems.*5/);

    // Nothing is rendered again by the test: going from 5 to 40 points lifts Cy above Bo's 30
    // through the screen's live subscription alone.
    await act(async () => db.updateDocument('users', 'c', { activityCount: 40 }));
    await settle();
    expect(screen.getByTestId('rank-1')).toHaveTextContent(/Cy/);
  });

  // Expected texts are taken from the Russian localization itself, so rewording most of them does
  // not break the test. The points label depends on the number, which is why it is called with 30,
  // and the pattern expects it directly after the digits.
  test('in another language the countdown, prizes, points and the winners button follow it', async () => {
    const ru = new AppLocalizationsRu();
    await getDatabase().setDocument('users', 'b', { username: 'Bo', activityCount: 30 });
    render(
      <LocaleProvider locale={{ languageCode: 'ru' }}>
        <LeaderboardScreen />
      </LocaleProvider>,
    );
    await settle();
    expect(screen.getByTestId('season-countdown')).toHaveTextContent(ru.resetsIn(30, 0, 0, 0));
    expect(screen.getByTestId('prize-1')).toHaveTextContent('100 самоцветов');
    expect(screen.getByTestId('rank-1')).toHaveTextContent(new RegExp(`30${ru.pointsLabel(30)}`));
    expect(screen.getByTestId('open-season-winners')).toHaveTextContent(`🏆 ${ru.seasonWinners}`);
  });

  // The season began at T - 1h and lasts 30 days, so 29 days and 23 hours remain. The stored
  // winner must show even though no player is ranked.
  test('with nobody ranked it says so, and shows the last winner', async () => {
    await getDatabase().setDocument('leaderboard', 'reset', {
      lastReset: Timestamp.fromMillis(T - HOUR),
      lastWinner: 'Pip',
    });
    render(<LeaderboardScreen />);
    await settle();
    expect(screen.getByText('No active users yet.')).toBeTruthy();
    expect(screen.getByTestId('last-winner')).toHaveTextContent('Pip');
    expect(screen.getByTestId('season-countdown')).toHaveTextContent('Resets in: 29d 23h 0m 0s');
  });

  // The start is placed so that the season ends at T + 1000, one second after the screen opens.
  // Ada is the only player with points, so the close must replace Pip with her.
  test('when the countdown runs out the server closes the season, and the dialog names the winner it recorded', async () => {
    const db = getDatabase();
    await db.setDocument('users', 'a', { username: 'Ada', activityCount: 12 });
    await db.setDocument('leaderboard', 'reset', {
      lastReset: Timestamp.fromMillis(T - 30 * 24 * HOUR + 1000),
      lastWinner: 'Pip',
    });
    render(
      <>
        <LeaderboardScreen />
        <AnimatedDialogHost />
      </>,
    );
    await settle();
    expect(screen.getByTestId('season-countdown')).toHaveTextContent('Resets in: 0d 0h 0m 1s');

    // The mocked clock does not advance, so it is moved past the end first. The timers are real,
    // and waiting 1100 ms gives a one-second tick the chance to read the new time; in the reverse
    // order the tick would still see T.
    (Date.now as jest.Mock).mockReturnValue(T + 2000);
    await act(async () => void (await new Promise((r) => setTimeout(r, 1100))));
    await settle();
    expect(screen.getByText('The leaderboard has been reset!\n\n🎉 Last winner: Ada')).toBeTruthy();
    // Guards against a dialog that reads the winner stored before the close instead of the one the
    // server just recorded.
    expect(screen.queryByText(/Last winner: Pip/)).toBeNull();
    expect(screen.getByTestId('last-winner')).toHaveTextContent('Ada');
    // The new season starts at the moved clock, which stands still again, so a full 30 days is
    // shown. The points below are back to 0 because the close resets the counters.
    expect(screen.getByTestId('season-countdown')).toHaveTextContent('Resets in: 30d 0h 0m 0s');
    expect(screen.getByTestId('points-1')).toHaveTextContent('0');
  });

  // The older season is stored first, so the numbering must come from the timestamps: 40 days back
  // is Season 1, 10 days back is Season 2. The second winner has no username and must read Unknown
  // while keeping its 4 points.
  test('season cards list the newest season with the highest number and its stored points', async () => {
    const db = getDatabase();
    await db.setDocument('winnerHistory', 'old', {
      timestamp: Timestamp.fromMillis(T - 40 * 24 * HOUR),
      winners: [{ username: 'Ada', points: 9 }],
    });
    await db.setDocument('winnerHistory', 'new', {
      timestamp: Timestamp.fromMillis(T - 10 * 24 * HOUR),
      winners: [{ username: 'Bo', points: 30 }, { points: 4 }],
    });
    render(<SeasonWinnersScreen />);
    await settle();
    expect(screen.getByTestId('season-card-new')).toHaveTextContent(
      /Season 2 Winner.*#1Bo.*Points: 30.*#2Unknown.*Points: 4/,
    );
    expect(screen.getByTestId('season-card-old')).toHaveTextContent(/Season 1 Winner.*#1Ada.*Points: 9/);
  });
});
