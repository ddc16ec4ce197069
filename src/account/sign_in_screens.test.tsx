import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { replaceScreen } from '@/navigation/navigation_ref';
import { getAuthService, getDatabase, resetServices } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { closeOpenDialogs, lastToast, press } from '@/testing/screen_test_setup';
import { AnimatedDialogHost } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { LoginScreen } from './login_screen';
import { RegisterScreen } from './register_screen';
import { ResetPasswordScreen } from './reset_password_screen';

jest.mock('@/navigation/navigation_ref', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@/widgets/ad_banner_widget', () => ({ AdBannerWidget: () => null }));

let backend: EmbeddedBackend;
let clock = Date.parse('2026-12-31T00:00:00Z');

beforeEach(async () => {
  clock = Date.parse('2026-12-31T00:00:00Z');
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  backend = await installEmbeddedServicesForTests({ now: () => clock });
  loadingOverlay.reset();
  (replaceScreen as jest.Mock).mockClear();
});
afterEach(async () => {
  closeOpenDialogs();
  jest.restoreAllMocks();
  await resetServices();
});

const mails = () => backend.mailbox.messages().filter((m) => m.mode === 'verifyEmail').length;

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** an account with the given verification state and, optionally, its user document */
async function account(email: string, { verified, document }: { verified: boolean; document: boolean }) {
  const auth = getAuthService();
  const user = await auth.createUser(email, 'secret12');
  if (document) await getDatabase().setDocument('users', user.uid, { username: 'zed', email_verified: false });
  if (verified) {
    await auth.sendEmailVerification();
    await auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
  }
  await auth.signOut();
  return user.uid;
}

async function signIn(email: string, password = 'secret12') {
  await type('login-email', ` ${email} `);
  await type('login-password', password);
  await press('login-submit');
}

describe('sign-in', () => {
  const renderLogin = () =>
    render(
      <>
        <LoginScreen />
        <AnimatedDialogHost />
      </>,
    );

  test('a verified account with a document lands in the community chat, its flag set', async () => {
    const uid = await account('zed@example.com', { verified: true, document: true });
    renderLogin();
    await signIn('zed@example.com');
    expect(replaceScreen).toHaveBeenCalledWith('CommunityChat');
    expect((await getDatabase().getDocument('users', uid)).get('email_verified')).toBe(true);
  });

  test('a verified account without a document: "User data not found.", still signed in, still here', async () => {
    await account('zed@example.com', { verified: true, document: false });
    renderLogin();
    await signIn('zed@example.com');
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'User data not found.' });
    expect(getAuthService().currentUser?.email).toBe('zed@example.com');
    expect(replaceScreen).not.toHaveBeenCalled();
  });

  test('a wrong password: one message, fields kept', async () => {
    await account('zed@example.com', { verified: true, document: true });
    renderLogin();
    await signIn('zed@example.com', 'nope1234');
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Invalid email or password.' });
    expect(screen.getByTestId('login-password').props.value).toBe('nope1234');
  });

  test('an unverified account is signed out behind the dialog; resend is throttled to once per 5 minutes', async () => {
    await account('zed@example.com', { verified: false, document: true });
    renderLogin();
    await signIn('zed@example.com');
    expect(screen.getByText('Email Not Verified')).toBeTruthy();
    expect(getAuthService().currentUser).toBeNull();

    const before = mails();
    await act(async () => fireEvent.press(screen.getByText('Resend Email')));
    expect(lastToast()).toMatchObject({ kind: 'info', message: 'Verification email sent again!' });
    expect(mails()).toBe(before + 1);

    clock += 4 * 60_000 + 59_000; // still within 5 whole minutes
    await signIn('zed@example.com');
    await act(async () => fireEvent.press(screen.getByText('Resend Email')));
    expect(lastToast()).toMatchObject({ kind: 'info', message: 'Please wait 5 minutes before resending.' });
    expect(mails()).toBe(before + 1);

    clock += 1_000;
    await signIn('zed@example.com');
    await act(async () => fireEvent.press(screen.getByText('Resend Email')));
    expect(mails()).toBe(before + 2);
  });
});

describe('registration', () => {
  const renderRegister = () => render(<RegisterScreen />);

  async function fill(name: string, email: string, password: string) {
    await type('register-username', name);
    await type('register-email', email);
    await type('register-password', password);
  }

  test('the name field refuses symbols and a 13th character', async () => {
    renderRegister();
    await type('register-username', 'zed42');
    await type('register-username', 'zed 42!');
    expect(screen.getByTestId('register-username').props.value).toBe('zed42');
    await type('register-username', 'abcdefghijklm');
    expect(screen.getByTestId('register-username').props.value).toBe('zed42');
  });

  test('a taken name: "Check availability" adds a period, "Register" does not, and nothing is created', async () => {
    await getDatabase().setDocument('users', 'other', { username: 'zed' });
    renderRegister();
    await fill('zed', 'zed@example.com', 'secret12');
    await press('check-availability');
    expect(screen.getByTestId('register-status').props.children).toBe('❌ Username is already taken..');
    await press('register-submit');
    expect(screen.getByTestId('register-status').props.children).toBe('❌ Username is already taken.');
    expect(getAuthService().currentUser).toBeNull();
    expect(mails()).toBe(0);
  });

  test.each([
    ['', 'zed@example.com', 'secret12', 'All fields are required.'],
    ['zed', 'not-an-address', 'secret12', 'Invalid email format. Please enter a valid email.'],
    ['zed', 'zed@example.com', '123', 'Weak password. Please use at least 6 characters with letters and numbers.'],
  ])('name %p, e-mail %p, password %p: %p', async (name, email, password, message) => {
    renderRegister();
    await fill(name, email, password);
    await press('register-submit');
    expect(lastToast()).toMatchObject({ kind: 'error', message });
    expect(screen.getByTestId('register-email').props.value).toBe(email);
  });

  test('registration writes the document, mails the link, signs out; "I\'ve Verified" waits for the link', async () => {
    renderRegister();
    await fill('zed', ' zed@example.com ', 'secret12');
    await press('register-submit');
    // the new account's password hash takes a few turns of the event loop
    expect(
      await screen.findByText(
        'A verification email has been sent to zed@example.com. Please verify your email before proceeding.',
      ),
    ).toBeTruthy();
    expect(getAuthService().currentUser).toBeNull();
    const users = await getDatabase().runQuery('users');
    expect(users.docs.map((d) => d.data())).toEqual([
      { username: 'zed', email_verified: false, coins: 100, gems: 5, equippedTitle: 'New', unlockedTitles: ['New'] },
    ]);
    const uid = users.docs[0].id;

    await press('ive-verified');
    expect(lastToast()).toMatchObject({ kind: 'info', message: 'Please verify your email first.' });
    expect(screen.getByTestId('verify-email-dialog')).toBeTruthy();
    expect(getAuthService().currentUser).toBeNull();

    await act(async () => getAuthService().applyActionCode(backend.mailbox.messages()[0].oobCode));
    await press('ive-verified');
    expect(replaceScreen).toHaveBeenCalledWith('Login');
    expect((await getDatabase().getDocument('users', uid)).get('email_verified')).toBe(true);
  });
});

describe('password reset', () => {
  test.each([
    ['', 'error', 'Please enter your email', 0],
    ['zed@example.com', 'success', 'Password reset email sent!', 1],
    ['nobody@example.com', 'success', 'Password reset email sent!', 0], // unknown addresses are not revealed
    ['bad address', 'error', 'Error: ', 0],
  ])('%p -> %s %p', async (email, kind, message, sent) => {
    await account('zed@example.com', { verified: true, document: true });
    const before = backend.mailbox.messages().length;
    render(<ResetPasswordScreen />);
    await type('reset-email', email);
    await press('reset-submit');
    expect(lastToast()?.kind).toBe(kind);
    expect(lastToast()?.message.startsWith(message)).toBe(true);
    expect(backend.mailbox.messages().length - before).toBe(sent);
  });
});
