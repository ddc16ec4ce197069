/*
 * Drives the profile screen and the title shop against an embedded backend, mostly by pressing
 * controls found by test ID. A test usually seeds the player's document with signedIn, renders,
 * acts, then compares the last toast, the screen and the stored document, so a change that shows
 * but isn't saved is caught. signedIn has to come before stored, because it sets the uid that
 * stored reads. Failures are staged by making a single service call reject.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goBack, pushScreen, replaceScreen } from '@/navigation/navigation_ref';
import { closeSimulatedAd, setSimulatedAdOutcome, SimulatedAdHost } from '@/platform/ads';
import { setRewardDelivery } from '@/platform/reward_delivery';
import { claimId } from '@/server/username_claims';
import { DatabaseError, getAuthService, getDatabase, getServerCalls, resetServices } from '@/services';
import type { EmbeddedBackend } from '@/services/testing';
import {
  closeOpenDialogs,
  installScreenTestBackend,
  lastToast,
  press,
  settle as settleFor,
  signInVerified,
} from '@/testing/screen_test_setup';
import { AnimatedDialogHost, openAnimatedDialogCount } from '@/widgets/animated_dialog';

import { ProfileScreen } from './profile_screen';
import { chooseTitle } from './title_selection_result';
import { TitleSelectionScreen } from './title_selection_screen';

jest.mock('@/navigation/navigation_ref', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
}));
// The banner has no part in these tests, so it renders nothing.
jest.mock('@/widgets/ad_banner_widget', () => ({ AdBannerWidget: () => null }));

let backend: EmbeddedBackend;
/**
 * Set by signedIn alone; tests that skip it must not rely on this value.
 */
let uid: string;
const EMAIL = 'zed@example.com';
const PASSWORD = 'secret12';

/** a verified, signed-in account whose document holds `fields` */
async function signedIn(fields: Record<string, unknown>) {
  uid = await signInVerified(backend, EMAIL, PASSWORD, fields);
}

/**
 * Reads the document afresh on each call, so it shows what was saved and not what the screen
 * believes.
 */
const stored = async () => (await getDatabase().getDocument('users', uid)).data();

beforeEach(async () => {
  backend = await installScreenTestBackend();
  // The navigation mocks live as long as the file. Without clearing their calls, the check that
  // replaceScreen was not called would count a logout from an earlier test.
  jest.clearAllMocks();
});
afterEach(async () => {
  // Dialogs are closed before the services go, so an open one doesn't carry over into the next
  // test.
  closeOpenDialogs();
  await resetServices();
});

const settle = () => settleFor(0);

describe('profile', () => {
  async function renderProfile() {
    render(<ProfileScreen />);
    await settle();
  }

  // The document has no gems field, so "Gems: 0" is the default at work, while 7 coins come from
  // the data.
  test('shows the document with the profile defaults; "Developer" is white here', async () => {
    await signedIn({ username: 'zed', equippedTitle: 'Developer', coins: 7 });
    await renderProfile();
    expect(screen.getByTestId('profile-name').props.children).toBe('zed');
    expect(screen.getByTestId('profile-coins').props.children).toBe('Coins: 7');
    expect(screen.getByTestId('profile-gems').props.children).toBe('Gems: 0');
    expect(screen.getByText('[Developer]').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'rgba(255, 255, 255, 1)' })]),
    );
    expect(screen.queryByTestId('profile-verified')).toBeNull();
  });

  test.each([
    // typed name, toast, stored name after (the server decides)
    ['Zed!@# the_16ch', ['success', 'Username updated'], 'Zed!@# the_16ch'],
    ['taken', ['error', 'Username is already taken.'], 'zed'], // an account from before claims
    ['CLAIMED', ['error', 'Username is already taken.'], 'zed'], // a claim in another case
    [' zed ', ['info', 'This is already your username.'], 'zed'],
    ['ze\u200bd', ['error', 'Failed to update username'], 'zed'], // refused as invalid
  ])('rename to %p', async (typed, [kind, message], after) => {
    await signedIn({ username: 'zed' });
    // This name exists only in a user document, without a claim, so the refusal can't come from
    // looking at claims alone.
    await getDatabase().setDocument('users', 'someone', { username: 'taken' });
    // Claimed as "Claimed" and typed as "CLAIMED": the refusal proves that upper and lower case
    // count as one name.
    await getDatabase().setDocument('usernames', claimId('Claimed'), { uid: 'other', username: 'Claimed' });
    await renderProfile();
    await press('edit-username');
    fireEvent.changeText(screen.getByTestId('rename-field'), typed);
    await press('rename-save');
    await settle();
    expect(lastToast()).toMatchObject({ kind, message });
    expect((await stored())?.username).toBe(after);
    expect(screen.getByTestId('profile-name').props.children).toBe(after);
    // only a refused name stays in the dialog, as typed
    expect(screen.queryByTestId('rename-field')?.props.value ?? null).toBe(kind === 'error' ? typed : null);
  });

  test('a rename whose call cannot be made says so and keeps the name', async () => {
    await signedIn({ username: 'zed' });
    await renderProfile();
    // Rejects one call only, and is set after the profile has loaded, so it is the rename that
    // meets it.
    jest.spyOn(getServerCalls(), 'call').mockRejectedValueOnce(new DatabaseError('unavailable', 'offline'));
    await press('edit-username');
    fireEvent.changeText(screen.getByTestId('rename-field'), 'zara');
    await press('rename-save');
    expect(lastToast()).toMatchObject({
      kind: 'error',
      message: 'The server is not answering right now. Try again in a moment.',
    });
    expect((await stored())?.username).toBe('zed');
  });

  test('a failed read shows the error and a retry instead of default values', async () => {
    await signedIn({ username: 'zed', coins: 7 });
    // Set after signedIn and right before rendering, so the profile's first read takes the
    // rejection. It is used up by then, and the retry reaches the real database.
    jest.spyOn(getDatabase(), 'getDocument').mockRejectedValueOnce(new Error('offline'));
    await renderProfile();
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Failed to load profile' });
    // Defaults in place of a failed read would look like real data, for instance an account with 0
    // coins.
    expect(screen.queryByTestId('profile-name')).toBeNull();
    await press('profile-error-retry');
    await settle();
    expect(screen.getByTestId('profile-name').props.children).toBe('zed');
    expect(screen.getByTestId('profile-coins').props.children).toBe('Coins: 7');
  });

  // The last column says whether the player leaves the screen: a refused sign-out must keep them
  // where they are, still signed in.
  test.each([
    [false, ['success', 'Logged out successfully'], true],
    [true, ['error', 'Could not log out. Please try again.'], false],
  ])('logout (sign-out refused: %p)', async (refused, [kind, message], leaves) => {
    await signedIn({ username: 'zed' });
    await renderProfile();
    if (refused) jest.spyOn(getAuthService(), 'signOut').mockRejectedValueOnce(new Error('offline'));
    await press('logout');
    expect(lastToast()).toMatchObject({ kind, message });
    expect(replaceScreen).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  test('the rename field takes at most 16 characters', async () => {
    await signedIn({ username: 'zed' });
    await renderProfile();
    await press('edit-username');
    expect(screen.getByTestId('rename-field').props.maxLength).toBe(16);
  });

  // Covers who may delete what. A wrong password leaves everything in place; the right one removes
  // the account and the user document, and the claim on the name only if it carries this player's
  // uid.
  test.each([
    // password, who holds the name's claim, toast, account and record still there
    ['wrongpass', 'self', 'Invalid email or password.', true],
    [PASSWORD, 'self', 'Account deleted', false],
    [PASSWORD, 'other', 'Account deleted', false], // another account's claim is not the player's to release
  ])('deletion with password %p, claim held by %p', async (password, holder, message, remains) => {
    await signedIn({ username: 'zed' });
    const claim = claimId('zed');
    await getDatabase().setDocument('usernames', claim, { uid: holder === 'self' ? uid : 'other', username: 'zed' });
    await renderProfile();
    await press('delete-account');
    fireEvent.changeText(screen.getByTestId('delete-password'), password);
    await press('delete-confirm');
    expect(lastToast()?.message).toBe(message);
    // A missing field reads as null, meaning the dialog has closed. After a refusal it is still
    // open with the password as typed.
    expect(screen.queryByTestId('delete-password')?.props.value ?? null).toBe(remains ? password : null);
    expect((await getDatabase().getDocument('users', uid)).exists).toBe(remains);
    // Third row: remains is false but holder is 'other', so the claim must still exist although
    // the account is gone.
    expect((await getDatabase().getDocument('usernames', claim)).exists).toBe(remains || holder === 'other');
    // Ends any session still open, so the sign-in below tests whether the account itself exists:
    // it succeeds after the refused deletion and is rejected after the others.
    await getAuthService().signOut();
    const signIn = getAuthService().signIn(EMAIL, PASSWORD);
    await (remains ? expect(signIn).resolves.toBeTruthy() : expect(signIn).rejects.toThrow());
  });

  test('an unverified account meets the profile alert; "Resend Email" mails and closes it', async () => {
    // Created directly and not through signedIn, which would have verified the address and so kept
    // the gate from showing.
    await getAuthService().createUser(EMAIL, PASSWORD);
    await renderProfile();
    expect(screen.getByTestId('profile-gate')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gate-resend')));
    expect(lastToast()).toMatchObject({ kind: 'success', message: 'Verification email resent.' });
    expect(screen.queryByTestId('profile-gate')).toBeNull();
    // Exactly one mail shows both that the button sent it and that creating the account sent none.
    expect(backend.mailbox.messages()).toHaveLength(1);
  });

  test('signed out: the sign-in invitation only', async () => {
    await renderProfile();
    expect(screen.getByText('Please sign in to access your profile')).toBeTruthy();
    expect(screen.queryByTestId('profile-gate')).toBeNull();
  });
});

describe('title shop', () => {
  // The simulated ad and the animated dialogs are drawn by hosts outside the shop screen, so both
  // are mounted beside it.
  async function renderShop() {
    render(
      <>
        <TitleSelectionScreen />
        <SimulatedAdHost />
        <AnimatedDialogHost />
      </>,
    );
    await settle();
  }

  // Tests both sides of the price of 50. At 49 coins the card has the disabled need-Sea control,
  // at 50 the enabled unlock-Sea; a comparison with > instead of >= would fail the second row.
  test.each([
    [49, 'need-Sea'],
    [50, 'unlock-Sea'],
  ])('with %p coins the Sea card offers %p', async (coins, control) => {
    await signedIn({ username: 'zed', coins, equippedTitle: 'New', unlockedTitles: ['New'] });
    await renderShop();
    expect(screen.getByTestId(control).props.accessibilityState?.disabled).toBe(coins < 50);
  });

  test('unlocking Sea for 50 coins leaves 0 and the title owned', async () => {
    await signedIn({ username: 'zed', coins: 50, equippedTitle: 'New', unlockedTitles: ['New'] });
    await renderShop();
    await press('unlock-Sea');
    // 50 - 50 = 0, and the new title is appended after "New". toMatchObject compares the array in
    // full but lets the document hold other fields.
    expect(await stored()).toMatchObject({ coins: 0, unlockedTitles: ['New', 'Sea'] });
    expect(screen.getByTestId('coin-balance').props.children).toBe(0);
    expect(screen.getByTestId('equip-Sea')).toBeTruthy();
  });

  // Opening the shop repairs the list of owned titles. With ["Sea"] stored, "New" is added at the
  // end and "Sea" is kept; a list that already has "New" stays as it is, with no second entry.
  test.each([
    // stored titles, after the shop has opened
    [{}, { unlockedTitles: ['New'] }],
    [{ unlockedTitles: ['Sea'] }, { unlockedTitles: ['Sea', 'New'] }],
    [{ unlockedTitles: ['New', 'Sea'] }, { unlockedTitles: ['New', 'Sea'] }],
  ])(
    'opening with %j leaves %j stored (the server adds a missing "New"); nothing else is written',
    async (titles, repaired) => {
      await signedIn({ username: 'zed', coins: 3, ...titles });
      await renderShop();
      // Waits longer than the usual settle, to give the repair, and any write that shouldn't
      // happen, time to reach the document.
      await settleFor(20);
      // toEqual compares the whole document, so an extra field, such as a default equippedTitle,
      // would fail the test.
      expect(await stored()).toEqual({ username: 'zed', coins: 3, ...repaired });
    },
  );

  test('a failed fetch shows no cards but the error and a retry that loads them', async () => {
    await signedIn({ username: 'zed', coins: 120, equippedTitle: 'New', unlockedTitles: ['New'] });
    // Hits the shop's first read only, so the cards can load on retry.
    jest.spyOn(getDatabase(), 'getDocument').mockRejectedValueOnce(new Error('offline'));
    await renderShop();
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Failed to fetch data' });
    expect(screen.queryByTestId('unlock-Sea')).toBeNull();
    await press('titles-error-retry');
    await settle();
    expect(screen.getByTestId('coin-balance').props.children).toBe(120);
    expect(screen.getByTestId('unlock-Sea')).toBeTruthy();
  });

  // In each row the shop offers Sea on the strength of what it loaded, 60 coins and no Sea, while
  // the purchase is refused for a reason it learns only from the answer.
  test.each([
    // what changed on the server since the shop opened, the toast, whether the shop then shows the title owned
    ['coins spent elsewhere', { coins: 10 }, 'Not enough coins!', false],
    ['the title bought elsewhere', { unlockedTitles: ['New', 'Sea'] }, 'You own this title already.', true],
    ['no server', null, 'The server is not answering right now. Try again in a moment.', false],
  ])('a purchase refused for %s says so and spends nothing', async (_case, meanwhile, toast, owned) => {
    await signedIn({ username: 'zed', coins: 60, equippedTitle: 'New', unlockedTitles: ['New'] });
    await renderShop();
    // Has to follow renderShop: changed earlier, the data would already be in the first load and
    // the shop would not offer the purchase.
    if (meanwhile) await getDatabase().updateDocument('users', uid, meanwhile);
    else jest.spyOn(getServerCalls(), 'call').mockRejectedValueOnce(new DatabaseError('unavailable', 'offline'));
    await press('unlock-Sea');
    await settle();
    expect(lastToast()).toMatchObject({ kind: 'error', message: toast });
    // The balance on screen stays at the 60 it opened with in all three rows, also in the first,
    // where the document was set to 10.
    expect(screen.getByTestId('coin-balance').props.children).toBe(60);
    // The unlock button goes away only where the title turned out to be owned; after the other
    // refusals it stays for another try.
    expect(screen.queryByTestId('unlock-Sea') === null).toBe(owned);
  });

  test('equipping writes the title, closes the shop and hands the title back', async () => {
    await signedIn({ username: 'zed', equippedTitle: 'New', unlockedTitles: ['New', 'Sea'] });
    let chosen: Promise<string | null> = Promise.resolve(null);
    // The request must be waiting before a title is equipped, since equipping is what resolves it.
    // Its callback does nothing here because renderShop mounts the shop.
    chosen = chooseTitle(() => undefined);
    await renderShop();
    await press('equip-Sea');
    expect((await stored())?.equippedTitle).toBe('Sea');
    expect(goBack).toHaveBeenCalled();
    await expect(chosen).resolves.toBe('Sea');
  });

  test('without a loaded rewarded ad the button says so and grants nothing', async () => {
    // Set before the shop is rendered, so that the ad is already unavailable when the button is
    // pressed.
    setSimulatedAdOutcome('fail');
    await signedIn({ username: 'zed', coins: 5, equippedTitle: 'New', unlockedTitles: ['New'] });
    await renderShop();
    await press('watch-ad');
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Ad is not ready yet! Try again later.' });
    expect((await stored())?.coins).toBe(5);
  });

  // Starts with 5 coins and ends with 15, in the document as well as on screen. The thanks is a
  // separate step that comes later than the coins.
  test('a rewarded ad earns 10 coins from the server, thanked once the ad has left', async () => {
    await signedIn({ username: 'zed', coins: 5, equippedTitle: 'New', unlockedTitles: ['New'] });
    await renderShop();
    await press('watch-ad');
    await act(async () => closeSimulatedAd());
    // Closing the ad doesn't hand over the coins in the same moment; this wait lets the reward
    // reach the document and the shop.
    await settleFor(50);
    expect((await stored())?.coins).toBe(15);
    expect(screen.getByTestId('coin-balance').props.children).toBe(15);
    await act(async () => {
      // A real wait of 3.1 seconds, because this test runs on the real clock; the thanks has to be
      // the latest toast by its end.
      await new Promise((r) => setTimeout(r, 3100));
    });
    expect(lastToast()).toMatchObject({ kind: 'success', message: 'You earned 10 coins!' });
  });

  test('a reward slow to arrive: "on its way", the late note after 20 s, the coins when they land', async () => {
    // no callback reaches the server until the test grants the coins itself
    setRewardDelivery(null);
    await signedIn({ username: 'zed', coins: 5, equippedTitle: 'New', unlockedTitles: ['New'] });
    await renderShop();
    // Switched on only after the shop has loaded, so signing in and the first read use real
    // timers. The three exceptions keep running for real, since promise work between the steps
    // would otherwise stall.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await press('watch-ad');
      await act(async () => closeSimulatedAd());
      expect(screen.getByTestId('watch-ad')).toHaveTextContent('Reward on its way');
      // Lets 20 seconds pass at once. The shop then stops waiting: it posts the late note and the
      // button returns to its usual label, though the reward may still come.
      await act(async () => void jest.advanceTimersByTime(20_000));
      expect(lastToast()).toMatchObject({
        kind: 'info',
        message: 'Your reward has not arrived yet. It will be added when the ad network confirms it.',
      });
      expect(screen.getByTestId('watch-ad')).toHaveTextContent(/Watch Ad \(Earn Coins\)$/);
      // Stands in for the late reward, 5 + 10 = 15. The shop must still be following the document
      // after it gave up waiting, or the balance would stay at 5.
      await act(async () => getDatabase().updateDocument('users', uid, { coins: 15 }));
      expect(screen.getByTestId('coin-balance').props.children).toBe(15);
      // Advancing by 0 fires the timers that are already due, and the thanks appears only after
      // that.
      await act(async () => void jest.advanceTimersByTime(0));
      expect(lastToast()).toMatchObject({ kind: 'success', message: 'You earned 10 coins!' });
    } finally {
      // In finally, so a failed expectation can't leave the tests after it on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  // No signedIn here, so the shop renders without an account; it must neither open a dialog nor
  // push another screen.
  test('the shop of a signed-out visitor shows no gate', async () => {
    await renderShop();
    expect(openAnimatedDialogCount()).toBe(0);
    expect(pushScreen).not.toHaveBeenCalled();
  });
});
