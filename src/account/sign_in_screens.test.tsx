/*
 * Runs the sign-in, registration and password-reset screens against an embedded back end, with
 * only navigation and the ad banner replaced. Each test prepares accounts or documents through the
 * services, types and presses as a user would, then checks the toast, the navigation call, the
 * stored documents and the mailbox. The tests share the backend and clock variables, which are
 * renewed before each one. Failures are injected by spying on a single service call, so the rest
 * of the path stays real.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { pushScreen, replaceScreen } from '@/navigation/navigation_ref';
import { refuse } from '@/server/call_outcome';
import { claimId } from '@/server/username_claims';
import { AuthError, DatabaseError, getAuthService, getDatabase, getServerCalls, resetServices } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { closeOpenDialogs, lastToast, press } from '@/testing/screen_test_setup';
import { AnimatedDialogHost } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { LoginScreen } from './login_screen';
import { RegisterScreen } from './register_screen';
import { ResetPasswordScreen } from './reset_password_screen';
import { useRegistration } from './use_registration';

// babel-jest hoists these mocks above the imports, so the screens receive the fakes although they
// are imported earlier in the text.
jest.mock('@/navigation/navigation_ref', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@/widgets/ad_banner_widget', () => ({ AdBannerWidget: () => null }));

let backend: EmbeddedBackend;
/**
 * Both Date.now and the back end read this variable when called, so a test moves time forward
 * simply by adding to it.
 */
let clock = Date.parse('2026-12-31T00:00:00Z');

// Time is fixed before the back end is installed, so nothing in the setup sees the real date. The
// navigation fakes belong to the module and outlive a test, so their recorded calls are cleared
// here.
beforeEach(async () => {
  clock = Date.parse('2026-12-31T00:00:00Z');
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  backend = await installEmbeddedServicesForTests({ now: () => clock });
  loadingOverlay.reset();
  (replaceScreen as jest.Mock).mockClear();
  (pushScreen as jest.Mock).mockClear();
});
// Restoring the mocks undoes the spies on Date.now and on service methods, so a fault injected in
// one test cannot reach the next.
afterEach(async () => {
  closeOpenDialogs();
  jest.restoreAllMocks();
  await resetServices();
});

/**
 * Counts verification mails only; a password-reset mail would not change this number.
 */
const mails = () => backend.mailbox.messages().filter((m) => m.mode === 'verifyEmail').length;

/**
 * Delivers the text as one change that replaces the whole field, like a paste, not key by key.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** an account with the given verification state and, optionally, its user document */
async function account(email: string, { verified, document }: { verified: boolean; document: boolean }) {
  // Order matters: the verification calls name no user and so work on the account just created,
  // which has to be signed in still. Signing out comes last so that each test starts as a visitor.
  const auth = getAuthService();
  const user = await auth.createUser(email, 'secret12');
  // The flag is stored as false even for a verified account, so a later true can only have been
  // written by the sign-in under test.
  if (document) await getDatabase().setDocument('users', user.uid, { username: 'zed', email_verified: false });
  if (verified) {
    await auth.sendEmailVerification();
    // Uses the code from the mail directly, which stands for opening the link.
    await auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
  }
  await auth.signOut();
  return user.uid;
}

/**
 * The address is padded with spaces on purpose: signing in must still find the account that was
 * created without them.
 */
async function signIn(email: string, password = 'secret12') {
  await type('login-email', ` ${email} `);
  await type('login-password', password);
  await press('login-submit');
}

describe('sign-in', () => {
  // The dialog host is mounted beside the screen, so that dialogs shown through it are part of the
  // tree the queries search.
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
    // Reads the stored document rather than the screen, since the flag has to reach the database.
    expect((await getDatabase().getDocument('users', uid)).get('email_verified')).toBe(true);
  });

  test('a verified account without a document gets one from the server and goes on, its flag set', async () => {
    const uid = await account('zed@example.com', { verified: true, document: false });
    renderLogin();
    await signIn('zed@example.com');
    expect(replaceScreen).toHaveBeenCalledWith('CommunityChat');
    const record = (await getDatabase().getDocument('users', uid)).data();
    // The name is made up by the server, so only its leading P is checked; the coins and the flag
    // are exact.
    expect(record).toMatchObject({ username: expect.stringMatching(/^P/), coins: 100, email_verified: true });
  });

  // The two rows fail in different ways: a refusal is a normal answer that resolves, while an
  // unreachable server rejects. Each must give its own message.
  test.each([
    [
      'refuses',
      () => Promise.resolve(refuse('name-taken', 'No free name could be found for this account.')),
      'User data not found.',
    ],
    [
      'cannot be reached',
      () => Promise.reject(new DatabaseError('unavailable', 'offline')),
      'The server is not answering right now. Try again in a moment.',
    ],
  ])('when the server %s, the record is missing: still signed in, still here', async (_case, answer, message) => {
    await account('zed@example.com', { verified: true, document: false });
    // Only the next server call is replaced. The cast is needed because the rows' functions have
    // different result types.
    jest.spyOn(getServerCalls(), 'call').mockImplementationOnce(answer as never);
    renderLogin();
    await signIn('zed@example.com');
    expect(lastToast()).toMatchObject({ kind: 'error', message });
    // A missing record does not undo the sign-in: the session remains, but the user is not moved
    // on to the chat.
    expect(getAuthService().currentUser?.email).toBe('zed@example.com');
    expect(replaceScreen).not.toHaveBeenCalled();
  });

  test('a wrong password: one message, fields kept', async () => {
    await account('zed@example.com', { verified: true, document: true });
    renderLogin();
    await signIn('zed@example.com', 'nope1234');
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Invalid email or password.' });
    // The wrong password stays in the field, so that it can be corrected instead of typed again.
    expect(screen.getByTestId('login-password').props.value).toBe('nope1234');
  });

  // The second column selects the call that fails: the sign-in itself, or the reading of the user
  // document after a successful sign-in.
  test.each([
    [
      'the account service is unreachable',
      'signIn',
      new AuthError('network-request-failed', 'x'),
      "You're offline. Check your connection and try again.",
    ],
    [
      'too many tries',
      'signIn',
      new AuthError('too-many-requests', 'x'),
      'Too many tries. Wait a few minutes and try again.',
    ],
    [
      'the record cannot be read',
      'read',
      new DatabaseError('unavailable', 'x'),
      'The server is not answering right now. Try again in a moment.',
    ],
  ])('when %s, the toast says so rather than blaming the password', async (_case, step, error, message) => {
    await account('zed@example.com', { verified: true, document: true });
    // Set after the account is prepared, so the single rejection is kept for the sign-in that
    // follows.
    if (step === 'signIn') jest.spyOn(getAuthService(), 'signIn').mockRejectedValueOnce(error);
    else jest.spyOn(getDatabase(), 'getDocument').mockRejectedValueOnce(error);
    renderLogin();
    await signIn('zed@example.com');
    expect(lastToast()).toMatchObject({ kind: 'error', message });
  });

  test('the not-verified dialog opens the local mailbox, where the link is on this back end', async () => {
    await account('zed@example.com', { verified: false, document: true });
    renderLogin();
    await signIn('zed@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('open-mailbox')));
    expect(pushScreen).toHaveBeenCalledWith('LocalMailbox');
    // Opening the mailbox also closes the dialog, which would otherwise lie over the pushed
    // screen.
    expect(screen.queryByText('Email Not Verified')).toBeNull();
  });

  // All three resends use one mounted screen, because the throttle belongs to the screen; a new
  // render would start without a recorded send.
  test('an unverified account is signed out behind the dialog; resend is throttled to once per 5 minutes', async () => {
    await account('zed@example.com', { verified: false, document: true });
    renderLogin();
    await signIn('zed@example.com');
    expect(screen.getByText('Email Not Verified')).toBeTruthy();
    // The dialog is open, yet no session is left behind it.
    expect(getAuthService().currentUser).toBeNull();

    // Taken after the first sign-in, so only mails caused by the resend button are measured.
    const before = mails();
    await act(async () => fireEvent.press(screen.getByText('Resend Email')));
    expect(lastToast()).toMatchObject({ kind: 'info', message: 'Verification email sent again!' });
    expect(mails()).toBe(before + 1);

    // 299000 ms since the send floors to 4 minutes, one short of the 5 required.
    clock += 4 * 60_000 + 59_000; // still within 5 whole minutes
    await signIn('zed@example.com');
    await act(async () => fireEvent.press(screen.getByText('Resend Email')));
    expect(lastToast()).toMatchObject({ kind: 'info', message: 'Please wait 5 minutes before resending.' });
    expect(mails()).toBe(before + 1);

    // Now exactly 300000 ms have passed since the first send. That this succeeds also shows that
    // the refused try did not restart the wait.
    clock += 1_000;
    await signIn('zed@example.com');
    await act(async () => fireEvent.press(screen.getByText('Resend Email')));
    expect(mails()).toBe(before + 2);
  });
});

describe('registration', () => {
  const renderRegister = () => render(<RegisterScreen />);

  // Fills the three inputs without submitting, so a test can check availability first or go
  // straight to registering.
  async function fill(name: string, email: string, password: string) {
    await type('register-username', name);
    await type('register-email', email);
    await type('register-password', password);
  }

  test('the name field shows exactly what will be registered, and says what a paste lost', async () => {
    renderRegister();
    // A function rather than a stored element, so each check reads the field as it is after the
    // latest change.
    const field = () => screen.getByTestId('register-username');
    expect(screen.getByTestId('register-username-hint')).toHaveTextContent('Letters and digits only, up to 12.');
    await type('register-username', 'a');
    // a change that arrives whole (a paste, an autofill, a keyboard's word) keeps its letters and digits
    await type('register-username', 'Alice🍍');
    expect(field().props.value).toBe('Alice');
    expect(screen.getByTestId('register-username-notice')).toHaveTextContent('Removed: 🍍');
    // Both effects at once: '_' and the pineapple are dropped, then the 15 remaining characters
    // are cut to 12.
    await type('register-username', 'Bob_the🍍Builder99');
    expect(field().props.value).toBe('BobtheBuilde');
    expect(screen.getByTestId('register-username-notice')).toHaveTextContent(
      'Removed: _ 🍍 Only the first 12 are kept.',
    );
    await type('register-username', 'Alice');
    // A text that needs no filtering clears the notice left by the previous change.
    expect(screen.queryByTestId('register-username-notice')).toBeNull();
    // what the field showed is the name the account gets
    await type('register-username', 'Alice🍍');
    await type('register-email', 'alice@example.com');
    await type('register-password', 'secret12');
    await press('register-submit');
    await screen.findByTestId('verify-email-dialog');
    const users = await getDatabase().runQuery('users');
    // The exact list proves that one record was made and that its name is the filtered one.
    expect(users.docs.map((d) => d.get('username'))).toEqual(['Alice']);
  });

  // Uses the hook without the screen, because the point is statusVisible, which the screen only
  // turns into an animation.
  test('a new status line always shows at full strength, though the one before has faded', async () => {
    // Timeouts are faked, but microtasks and setImmediate stay real so that awaited service calls
    // can still finish. Date is left out because beforeEach already controls Date.now.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'Date'] });
    try {
      const { result } = renderHook(() => useRegistration());
      await act(async () => result.current.setUsername('zed'));
      await act(async () => result.current.checkAvailability());
      expect(result.current.status?.text).toBe('✅ Username is available!.');
      // Moves exactly to the end of the 5000 ms the line stands before fading.
      await act(async () => void jest.advanceTimersByTime(5000));
      expect(result.current.statusVisible).toBe(false);
      // An empty name gives a warning instead of an availability answer, which puts a second line
      // after one that has already faded.
      await act(async () => result.current.setUsername(''));
      await act(async () => result.current.checkAvailability());
      expect(result.current.status).toEqual({ text: 'Please enter a username.', tone: 'warning' });
      expect(result.current.statusVisible).toBe(true);
      // and it stays: only the answers of a check fade
      await act(async () => void jest.advanceTimersByTime(10_000));
      // Twice the fading delay has gone by, so a timer left over from the first line would have
      // hidden this one.
      expect(result.current.statusVisible).toBe(true);
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('on the embedded back end the verification dialog opens the local mailbox', async () => {
    renderRegister();
    await fill('zed', 'zed@example.com', 'secret12');
    await press('register-submit');
    await screen.findByTestId('verify-email-dialog');
    await press('open-mailbox');
    expect(pushScreen).toHaveBeenCalledWith('LocalMailbox');
  });

  // The first row stores only a claim and the second only a user document, so each way of finding
  // a taken name is tested without help from the other.
  test.each([
    // how the name is held: by its claim (in any case), or by an account from before claims
    [
      'a claim in another case',
      () => getDatabase().setDocument('usernames', claimId('ZED'), { uid: 'o', username: 'ZED' }),
    ],
    ['an older record', () => getDatabase().setDocument('users', 'other', { username: 'zed' })],
  ])(
    'a name taken by %s: "Check availability" adds a period, "Register" does not, and nothing is created',
    async (_case, takeName) => {
      // The name is taken before the screen is rendered, so both buttons meet the same state.
      await takeName();
      renderRegister();
      await fill('zed', 'zed@example.com', 'secret12');
      await press('check-availability');
      expect(screen.getByTestId('register-status').props.children).toBe('❌ Username is already taken..');
      await press('register-submit');
      // The same line loses its extra period, which shows that the text now comes from registering
      // and not from the earlier check.
      expect(screen.getByTestId('register-status').props.children).toBe('❌ Username is already taken.');
      expect(getAuthService().currentUser).toBeNull();
      // With no session and no mail, the attempt ended before an account was made.
      expect(mails()).toBe(0);
    },
  );

  // The fault comes between creating the account and saving its profile. A lost name is reported
  // in the status line, where another can be chosen; the other two failures use a toast that says
  // the account exists.
  test.each([
    // what happens after the account is made, and what the screen then says
    ['the name is claimed meanwhile', 'claim', { status: '❌ Username is already taken.' }],
    // the account exists: the message says so, and that "Register" again finishes it
    [
      'the server refuses otherwise',
      'refuse',
      {
        toast:
          'Your account was created, but its profile was not saved. That was not allowed. Sign in again or check what you entered. Press Register again to finish.',
      },
    ],
    [
      'the server cannot be reached',
      'fail',
      {
        toast:
          'Your account was created, but its profile was not saved. The server is not answering right now. Try again in a moment. Press Register again to finish.',
      },
    ],
  ] as const)('when %s, the new account is left signed out without a record', async (_case, after, says) => {
    const auth = getAuthService();
    // Keeps the real function before the spy takes its place, so the replacement can create a true
    // account and then arrange the failure.
    const createUser = auth.createUser;
    jest.spyOn(auth, 'createUser').mockImplementationOnce(async (email, password) => {
      const user = await createUser(email, password);
      if (after === 'claim') {
        // Another owner, 'o', takes the name in a different case after the account is created, so
        // the claim made for 'zed' must collide with it.
        await getDatabase().setDocument('usernames', claimId('Zed'), { uid: 'o', username: 'Zed' });
      } else {
        // Installed only once the account exists, so the one-time answer goes to the server call
        // that follows its creation.
        jest
          .spyOn(getServerCalls(), 'call')
          .mockImplementationOnce(() =>
            after === 'refuse'
              ? Promise.resolve(refuse('invalid-argument', 'no'))
              : Promise.reject(new DatabaseError('unavailable', 'offline')),
          );
      }
      return user;
    });
    renderRegister();
    await fill('zed', 'zed@example.com', 'secret12');
    await press('register-submit');
    // the new account's password hash takes a few turns of the event loop
    await waitFor(() => {
      // The rows have different shapes, and this test picks the one that applies. Both
      // expectations throw until the screen catches up, which makes waitFor try again.
      if ('status' in says) expect(screen.getByTestId('register-status').props.children).toBe(says.status);
      else expect(lastToast()).toMatchObject({ kind: 'error', message: says.toast });
    });
    expect(getAuthService().currentUser).toBeNull();
    expect(screen.queryByTestId('verify-email-dialog')).toBeNull();
    // No half-made user document may remain, or the name would look taken when Register is pressed
    // again.
    expect((await getDatabase().runQuery('users')).size).toBe(0);
  });

  // The rows cover an empty name, a malformed address and a password of 3 characters where at
  // least 6 are needed.
  test.each([
    ['', 'zed@example.com', 'secret12', 'All fields are required.'],
    ['zed', 'not-an-address', 'secret12', 'Invalid email format. Please enter a valid email.'],
    ['zed', 'zed@example.com', '123', 'Weak password. Please use at least 6 characters with letters and numbers.'],
  ])('name %p, e-mail %p, password %p: %p', async (name, email, password, message) => {
    renderRegister();
    await fill(name, email, password);
    await press('register-submit');
    expect(lastToast()).toMatchObject({ kind: 'error', message });
    // A refused form keeps what was typed.
    expect(screen.getByTestId('register-email').props.value).toBe(email);
  });

  test('registration writes the document, mails the link, signs out; "I\'ve Verified" waits for the link', async () => {
    renderRegister();
    // The spaces around the address must be gone from both the message and the stored contact.
    await fill('zed', ' zed@example.com ', 'secret12');
    await press('register-submit');
    // the new account's password hash takes a few turns of the event loop
    expect(
      await screen.findByText(
        'A verification email has been sent to zed@example.com. Please verify your email before proceeding.',
      ),
    ).toBeTruthy();
    expect(getAuthService().currentUser).toBeNull();
    // The record exists although nobody is signed in any more: it was written before the sign-out.
    const users = await getDatabase().runQuery('users');
    // An exact match, so an extra field in the public record, such as the e-mail address, would
    // fail the test.
    expect(users.docs.map((d) => d.data())).toEqual([
      { username: 'zed', email_verified: false, coins: 100, gems: 5, equippedTitle: 'New', unlockedTitles: ['New'] },
    ]);
    const uid = users.docs[0].id;
    // the name is claimed for the account, and the address is kept apart from the public record
    expect((await getDatabase().getDocument('usernames', claimId('zed'))).data()).toEqual({ uid, username: 'zed' });
    expect((await getDatabase().getDocument(`users/${uid}/private`, 'contact')).data()).toEqual({
      email: 'zed@example.com',
    });

    // First press, before the link was used: a toast explains, the dialog stays and no session is
    // left open.
    await press('ive-verified');
    expect(lastToast()).toMatchObject({ kind: 'info', message: 'Please verify your email first.' });
    expect(screen.getByTestId('verify-email-dialog')).toBeTruthy();
    expect(getAuthService().currentUser).toBeNull();

    // Stands for opening the mailed link; the same button then gets through and leads to the login
    // screen.
    await act(async () => getAuthService().applyActionCode(backend.mailbox.messages()[0].oobCode));
    await press('ive-verified');
    expect(replaceScreen).toHaveBeenCalledWith('Login');
    // The stored flag was false at registration, so the second confirmation must have updated it.
    expect((await getDatabase().getDocument('users', uid)).get('email_verified')).toBe(true);
  });
});

// An unknown address gets the same success toast as a known one, and only the mail count, 0
// against 1, tells them apart.
describe('password reset', () => {
  test.each([
    ['', 'error', 'Please enter your email', 0],
    ['zed@example.com', 'success', 'Password reset email sent!', 1],
    ['nobody@example.com', 'success', 'Password reset email sent!', 0], // unknown addresses are not revealed
    ['bad address', 'error', 'Error: ', 0],
  ])('%p -> %s %p', async (email, kind, message, sent) => {
    await account('zed@example.com', { verified: true, document: true });
    // The prepared account has already received a verification mail, so the check needs the
    // difference and not the total.
    const before = backend.mailbox.messages().length;
    render(<ResetPasswordScreen />);
    await type('reset-email', email);
    await press('reset-submit');
    expect(lastToast()?.kind).toBe(kind);
    // Only the beginning is compared, because what follows 'Error: ' is the service's own wording.
    expect(lastToast()?.message.startsWith(message)).toBe(true);
    // Counts the whole mailbox, since the mails helper would leave out reset mails.
    expect(backend.mailbox.messages().length - before).toBe(sent);
  });
});
