import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goBack, pushScreen, replaceScreen } from '@/navigation/navigation_ref';
import { closeSimulatedAd, setSimulatedAdOutcome, SimulatedAdHost } from '@/platform/ads.web';
import { getAuthService, getDatabase, resetServices } from '@/services';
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
jest.mock('@/widgets/ad_banner_widget', () => ({ AdBannerWidget: () => null }));

let backend: EmbeddedBackend;
let uid: string;
const EMAIL = 'zed@example.com';
const PASSWORD = 'secret12';

/** a verified, signed-in account whose document holds `fields` */
async function signedIn(fields: Record<string, unknown>) {
  uid = await signInVerified(backend, EMAIL, PASSWORD, fields);
}

const stored = async () => (await getDatabase().getDocument('users', uid)).data();

beforeEach(async () => {
  backend = await installScreenTestBackend();
  jest.clearAllMocks();
});
afterEach(async () => {
  closeOpenDialogs();
  await resetServices();
});

const settle = () => settleFor(0);

describe('profile', () => {
  async function renderProfile() {
    render(<ProfileScreen />);
    await settle();
  }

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
    // typed name, other user's name, toast, stored name after
    ['Zed!@# the_16ch', 'taken', ['success', 'Username updated'], 'Zed!@# the_16ch'],
    ['taken', 'taken', ['error', 'Username is already taken.'], 'zed'],
    [' zed ', 'taken', ['info', 'This is already your username.'], 'zed'],
  ])('rename to %p', async (typed, other, [kind, message], after) => {
    await signedIn({ username: 'zed' });
    await getDatabase().setDocument('users', 'someone', { username: other });
    await renderProfile();
    await press('edit-username');
    fireEvent.changeText(screen.getByTestId('rename-field'), typed);
    await press('rename-save');
    expect(lastToast()).toMatchObject({ kind, message });
    expect((await stored())?.username).toBe(after);
    expect(screen.getByTestId('profile-name').props.children).toBe(after);
    // only a refused name stays in the dialog, as typed
    expect(screen.queryByTestId('rename-field')?.props.value ?? null).toBe(kind === 'error' ? typed : null);
  });

  test('a failed read shows the error and a retry instead of default values', async () => {
    await signedIn({ username: 'zed', coins: 7 });
    jest.spyOn(getDatabase(), 'getDocument').mockRejectedValueOnce(new Error('offline'));
    await renderProfile();
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Failed to load profile' });
    expect(screen.queryByTestId('profile-name')).toBeNull();
    await press('profile-error-retry');
    await settle();
    expect(screen.getByTestId('profile-name').props.children).toBe('zed');
    expect(screen.getByTestId('profile-coins').props.children).toBe('Coins: 7');
  });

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

  test.each([
    ['wrongpass', 'Error: Something went wrong.', true],
    [PASSWORD, 'Delete Account', false],
  ])('deletion with password %p', async (password, message, remains) => {
    await signedIn({ username: 'zed' });
    await renderProfile();
    await press('delete-account');
    fireEvent.changeText(screen.getByTestId('delete-password'), password);
    await press('delete-confirm');
    expect(lastToast()?.message).toBe(message);
    expect(screen.queryByTestId('delete-password')?.props.value ?? null).toBe(remains ? password : null);
    expect((await getDatabase().getDocument('users', uid)).exists).toBe(remains);
    await getAuthService().signOut();
    const signIn = getAuthService().signIn(EMAIL, PASSWORD);
    await (remains ? expect(signIn).resolves.toBeTruthy() : expect(signIn).rejects.toThrow());
  });

  test('an unverified account meets the profile alert; "Resend Email" mails and closes it', async () => {
    await getAuthService().createUser(EMAIL, PASSWORD);
    await renderProfile();
    expect(screen.getByTestId('profile-gate')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gate-resend')));
    expect(lastToast()).toMatchObject({ kind: 'success', message: 'Verification email resent.' });
    expect(screen.queryByTestId('profile-gate')).toBeNull();
    expect(backend.mailbox.messages()).toHaveLength(1);
  });

  test('signed out: the sign-in invitation only', async () => {
    await renderProfile();
    expect(screen.getByText('Please sign in to access your profile')).toBeTruthy();
    expect(screen.queryByTestId('profile-gate')).toBeNull();
  });
});

describe('title shop', () => {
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
    expect(await stored()).toMatchObject({ coins: 0, unlockedTitles: ['New', 'Sea'] });
    expect(screen.getByTestId('coin-balance').props.children).toBe(0);
    expect(screen.getByTestId('equip-Sea')).toBeTruthy();
  });

  test('opening repairs a document without titles by a merge set', async () => {
    await signedIn({ username: 'zed', coins: 3 });
    await renderShop();
    expect(await stored()).toEqual({ username: 'zed', coins: 3, equippedTitle: 'New', unlockedTitles: ['New'] });
  });

  test('a failed fetch shows no cards but the error and a retry that loads them', async () => {
    await signedIn({ username: 'zed', coins: 120, equippedTitle: 'New', unlockedTitles: ['New'] });
    jest.spyOn(getDatabase(), 'getDocument').mockRejectedValueOnce(new Error('offline'));
    await renderShop();
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Failed to fetch data' });
    expect(screen.queryByTestId('unlock-Sea')).toBeNull();
    await press('titles-error-retry');
    await settle();
    expect(screen.getByTestId('coin-balance').props.children).toBe(120);
    expect(screen.getByTestId('unlock-Sea')).toBeTruthy();
  });

  test('equipping writes the title, closes the shop and hands the title back', async () => {
    await signedIn({ username: 'zed', equippedTitle: 'New', unlockedTitles: ['New', 'Sea'] });
    let chosen: Promise<string | null> = Promise.resolve(null);
    chosen = chooseTitle(() => undefined);
    await renderShop();
    await press('equip-Sea');
    expect((await stored())?.equippedTitle).toBe('Sea');
    expect(goBack).toHaveBeenCalled();
    await expect(chosen).resolves.toBe('Sea');
  });

  test('without a loaded rewarded ad the button says so and grants nothing', async () => {
    setSimulatedAdOutcome('fail');
    await signedIn({ username: 'zed', coins: 5, equippedTitle: 'New', unlockedTitles: ['New'] });
    await renderShop();
    await press('watch-ad');
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Ad is not ready yet! Try again later.' });
    expect((await stored())?.coins).toBe(5);
  });

  test('a rewarded ad closed with its reward adds 10 coins, then thanks after 3 s', async () => {
    await signedIn({ username: 'zed', coins: 5, equippedTitle: 'New', unlockedTitles: ['New'] });
    await renderShop();
    await press('watch-ad');
    await act(async () => closeSimulatedAd());
    expect((await stored())?.coins).toBe(15);
    expect(screen.getByTestId('coin-balance').props.children).toBe(15);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 3100));
    });
    expect(lastToast()).toMatchObject({ kind: 'success', message: 'You earned 10 coins!' });
  });

  test('the shop of a signed-out visitor shows no gate', async () => {
    await renderShop();
    expect(openAnimatedDialogCount()).toBe(0);
    expect(pushScreen).not.toHaveBeenCalled();
  });
});
