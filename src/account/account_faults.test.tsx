import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { goBack, replaceScreen } from '@/navigation/navigation_ref';
import { claimId } from '@/server/username_claims';
import { getAuthService, resetServices } from '@/services';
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
import { loadingOverlay } from '@/widgets/loading_overlay';

import { LoginScreen } from './login_screen';
import { ProfileScreen } from './profile_screen';
import { RegisterScreen } from './register_screen';
import { ResetPasswordScreen } from './reset_password_screen';
import { TitleSelectionScreen } from './title_selection_screen';

jest.mock('@/navigation/navigation_ref', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@/widgets/ad_banner_widget', () => ({ AdBannerWidget: () => null }));
jest.mock('@/platform/network', () => jest.requireActual('@/testing/fake_network'));

const EMAIL = 'zed@example.com';
const PASSWORD = 'secret12';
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

const stored = async () => (await backend.database.getDocument('users', uid)).data();
/** the `users` documents holding `name`: a registration or rename lands once however often it is tried */
const withName = async (name: string) =>
  (await backend.database.runQuery('users', { where: [{ field: 'username', value: name }] })).size;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const type = (testID: string, text: string) =>
  act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));

const signedIn = async (fields: Record<string, unknown>) => {
  uid = await signInVerified(backend, EMAIL, PASSWORD, fields);
};

/**
 * A screen's step that waits on the back end: `start` opens the screen and
 * makes the first try, `retry` the next one (a press again, the screen's
 * Retry, or nothing where the screen recovers by itself), `kept` checks what
 * was typed, and `done` the one write of the try that went through.
 */
interface Journey {
  arrange?: () => Promise<void>;
  start: () => Promise<void>;
  retry: (fault: Fault) => Promise<void>;
  kept?: () => void;
  done: () => Promise<void>;
  /** the message for a fault, where the screen wraps the cause in its own */
  says?: (cause: string) => string;
}

const pressAgain = (testID: string) => () => press(testID);
/** the screen's Retry, or nothing when the network's return brings the data by itself */
const retryUnlessOffline = (testID: string) => async (fault: Fault) => {
  if (fault !== 'offline') await press(testID);
};

const journeys: Record<string, Journey> = {
  'sign-in': {
    arrange: async () => {
      await signedIn({ username: 'zed' });
      await getAuthService().signOut();
    },
    start: async () => {
      render(<LoginScreen />);
      await type('login-email', EMAIL);
      await type('login-password', PASSWORD);
      await press('login-submit');
    },
    retry: pressAgain('login-submit'),
    kept: () => expect([valueOf('login-email'), valueOf('login-password')]).toEqual([EMAIL, PASSWORD]),
    done: async () => expect(replaceScreen).toHaveBeenCalledWith('CommunityChat'),
  },
  registration: {
    start: async () => {
      render(<RegisterScreen />);
      await type('register-username', 'Zed');
      await type('register-email', EMAIL);
      await type('register-password', PASSWORD);
      await press('register-submit');
    },
    retry: pressAgain('register-submit'),
    kept: () =>
      expect(['register-username', 'register-email', 'register-password'].map(valueOf)).toEqual([
        'Zed',
        EMAIL,
        PASSWORD,
      ]),
    done: async () => {
      await screen.findByTestId('verify-email-dialog');
      expect(await withName('Zed')).toBe(1);
      expect(getAuthService().currentUser).toBeNull();
    },
  },
  'password reset': {
    arrange: async () => {
      await signedIn({ username: 'zed' });
      await getAuthService().signOut();
    },
    start: async () => {
      render(<ResetPasswordScreen />);
      await type('reset-email', EMAIL);
      await press('reset-submit');
    },
    retry: pressAgain('reset-submit'),
    kept: () => expect(valueOf('reset-email')).toBe(EMAIL),
    done: async () => expect(lastToast()).toMatchObject({ kind: 'success', message: 'Password reset email sent!' }),
  },
  profile: {
    arrange: () => signedIn({ username: 'zed', coins: 7 }),
    start: async () => void render(<ProfileScreen />),
    retry: retryUnlessOffline('profile-error-retry'),
    done: async () => expect(screen.getByTestId('profile-coins').props.children).toBe('Coins: 7'),
  },
  rename: {
    arrange: () => signedIn({ username: 'zed' }),
    start: async () => {
      render(<ProfileScreen />);
      await press('edit-username');
      await type('rename-field', 'Zara');
      await press('rename-save');
    },
    retry: pressAgain('rename-save'),
    kept: () => expect(valueOf('rename-field')).toBe('Zara'),
    done: async () => {
      expect(await withName('Zara')).toBe(1);
      expect((await backend.database.getDocument('usernames', claimId('Zara'))).get('uid')).toBe(uid);
      expect(screen.queryByTestId('rename-field')).toBeNull();
    },
  },
  'account delete': {
    arrange: () => signedIn({ username: 'zed' }),
    start: async () => {
      render(<ProfileScreen />);
      await press('delete-account');
      await type('delete-password', PASSWORD);
      await press('delete-confirm');
    },
    retry: pressAgain('delete-confirm'),
    kept: () => expect(valueOf('delete-password')).toBe(PASSWORD),
    done: async () => {
      expect(replaceScreen).toHaveBeenCalledWith('Login');
      expect((await backend.database.getDocument('users', uid)).exists).toBe(false);
      expect(getAuthService().currentUser).toBeNull();
    },
  },
  'title shop': {
    arrange: () => signedIn({ username: 'zed', coins: 60, unlockedTitles: ['New'] }),
    start: async () => void render(<TitleSelectionScreen />),
    retry: retryUnlessOffline('titles-error-retry'),
    done: async () => expect(screen.getByTestId('coin-balance').props.children).toBe(60),
  },
  'title purchase': {
    arrange: () => signedIn({ username: 'zed', coins: 60, unlockedTitles: ['New'] }),
    start: async () => {
      render(<TitleSelectionScreen />);
      await screen.findByTestId('unlock-Sea');
      await press('unlock-Sea');
    },
    retry: pressAgain('unlock-Sea'),
    // the price is paid once, though an earlier try's late answer bought the title
    done: async () => expect(await stored()).toMatchObject({ coins: 10, unlockedTitles: ['New', 'Sea'] }),
  },
  'title equip': {
    arrange: () => signedIn({ username: 'zed', unlockedTitles: ['New', 'Sea'] }),
    start: async () => {
      render(<TitleSelectionScreen />);
      await screen.findByTestId('equip-Sea');
      await press('equip-Sea');
    },
    retry: pressAgain('equip-Sea'),
    done: async () => {
      expect((await stored())?.equippedTitle).toBe('Sea');
      expect(goBack).toHaveBeenCalled();
    },
  },
};

const NOT_FINISHED = (cause: string) =>
  `Your account was created, but its profile was not saved. ${cause} Press Register again to finish.`;

type Row = [journey: string, step: string, fault: Fault, wrap?: (cause: string) => string];

test.each<Row>([
  // screen, the back-end step in the way, the fault (the message is the fault's own unless given)
  ['sign-in', 'signIn', 'offline'],
  ['sign-in', 'signIn', 'down'],
  ['sign-in', 'signIn', 'hang'],
  // the password was right: the record's read is what failed, and the toast says how
  ['sign-in', 'read:users', 'offline'],
  ['sign-in', 'read:users', 'down'],
  ['sign-in', 'read:users', 'refused'],
  ['sign-in', 'read:users', 'full'],
  ['sign-in', 'read:users', 'hang'],
  ['registration', 'read:usernames', 'offline'],
  ['registration', 'read:usernames', 'hang'],
  ['registration', 'auth:createUser', 'down'],
  // the account is made late: the next "Register" finishes it instead of finding the address in use
  ['registration', 'auth:createUser', 'hang'],
  // the account is made but not its record: the message says so, and the next "Register" finishes it
  ['registration', 'call:registerUser', 'refused', NOT_FINISHED],
  ['registration', 'call:registerUser', 'down', NOT_FINISHED],
  ['registration', 'call:registerUser', 'hang', NOT_FINISHED],
  ['password reset', 'auth:sendPasswordResetEmail', 'offline'],
  ['password reset', 'auth:sendPasswordResetEmail', 'hang'],
  ['profile', 'read:users', 'offline'],
  ['profile', 'read:users', 'down'],
  ['profile', 'read:users', 'hang'],
  ['rename', 'call:changeUsername', 'down'],
  // the rename lands late: the next "Save" finds the name already set
  ['rename', 'call:changeUsername', 'hang'],
  ['account delete', 'auth:reauthenticate', 'offline'],
  ['account delete', 'write:users', 'refused'],
  ['account delete', 'write:users', 'hang'],
  ['title shop', 'read:users', 'offline'],
  ['title shop', 'read:users', 'hang'],
  ['title purchase', 'call:buyTitle', 'down'],
  ['title purchase', 'call:buyTitle', 'full'],
  ['title purchase', 'call:buyTitle', 'hang'],
  ['title equip', 'write:users', 'refused'],
  ['title equip', 'write:users', 'hang'],
  // rows of three and of four: the spread keeps jest from taking the fourth for its callback
])('%s, %s: %s', async (...[name, step, fault, wrap]: Row) => {
  const journey = journeys[name];
  await journey.arrange?.();
  applyFault(backend, step, fault);
  await underFault(fault, journey.start);
  const message = (wrap ?? ((cause: string) => cause))(FAULT_TEXT[fault]);
  await waitFor(() => expect(lastToast()).toMatchObject({ kind: 'error', message }));
  // the wait has ended, and nothing typed is lost
  expect(loadingOverlay.isShowing).toBe(false);
  journey.kept?.();
  await lateAnswer(fault);
  await liftFault(backend);
  await settle();
  await journey.retry(fault);
  await waitFor(() => journey.done());
});

test.each([
  // the form opened with no network, and one of its fields
  ['sign-in', () => render(<LoginScreen />), 'login-email'],
  ['registration', () => render(<RegisterScreen />), 'register-email'],
  ['password reset', () => render(<ResetPasswordScreen />), 'reset-email'],
])(
  '%s opened offline says so at once, takes typing, and drops the note when the network returns',
  async (...[, open, field]) => {
    applyFault(backend, 'signIn', 'offline');
    open();
    await screen.findByTestId('offline-note');
    await type(field, EMAIL);
    expect(valueOf(field)).toBe(EMAIL);
    await liftFault(backend);
    expect(screen.queryByTestId('offline-note')).toBeNull();
  },
);
