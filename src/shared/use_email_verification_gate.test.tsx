/*
 * Drives the standard gate on an otherwise empty screen against the embedded back end. The gate
 * checks the account once, when the screen mounts, so each test prepares the account first and
 * calls `open` afterwards. The results are then read from the dialog count, the last toast, the
 * mailbox, the session and the mocked navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { replaceScreen } from '@/navigation/navigation_ref';
import { AuthError, getAuthService, resetServices } from '@/services';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { AnimatedDialogHost, closeAnimatedDialog, openAnimatedDialogCount } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { useEmailVerificationGate } from './use_email_verification_gate';

// No navigator is mounted here; the mock only records where the gate would go.
jest.mock('@/navigation/navigation_ref', () => ({ replaceScreen: jest.fn() }));

let backend: EmbeddedBackend;
const en = new AppLocalizationsEn();

function GatedScreen() {
  useEmailVerificationGate();
  return null;
}

async function open() {
  render(
    <>
      <GatedScreen />
      <AnimatedDialogHost />
    </>,
  );
  // The gate reaches its dialog through a chain of promises. Waiting one timer turn inside `act`
  // lets that chain finish and the dialog render before anything is asserted.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(async () => {
  backend = await installEmbeddedServicesForTests();
  loadingOverlay.reset();
  jest.clearAllMocks();
});
afterEach(async () => {
  // The unverified case ends with its dialog still up, and one left open would be counted by the
  // next test.
  while (openAnimatedDialogCount() > 0) closeAnimatedDialog();
  await resetServices();
});

test.each([
  ['signed out', async () => undefined, 0],
  [
    'verified',
    async () => {
      await getAuthService().createUser('zed@example.com', 'secret12');
      await getAuthService().sendEmailVerification();
      // Creating an account mails nothing by itself, so the first message is the one just
      // requested.
      await getAuthService().applyActionCode(backend.mailbox.messages()[0].oobCode);
    },
    0,
  ],
  [
    'unverified',
    () =>
      getAuthService()
        .createUser('zed@example.com', 'secret12')
        .then(() => undefined),
    1,
  ],
])('%s account: one dialog when unverified', async (_label, arrange, dialogs) => {
  await arrange();
  await open();
  expect(openAnimatedDialogCount()).toBe(dialogs);
});

test('"Resend Email" closes the dialog, mails the link and leaves the person signed in on the screen', async () => {
  await getAuthService().createUser('zed@example.com', 'secret12');
  await open();
  // The press settles the dialog's promise with "ok", and only then does the gate send; the async
  // `act` lets the send and its toast follow.
  await act(async () => fireEvent.press(screen.getByText('Resend Email')));
  expect(openAnimatedDialogCount()).toBe(0);
  expect(loadingOverlay.state().lastToast).toMatchObject({ kind: 'success', message: 'Verification email resent.' });
  expect(backend.mailbox.messages()).toHaveLength(1);
  expect(getAuthService().currentUser).not.toBeNull();
  expect(replaceScreen).not.toHaveBeenCalled();
});

// A plain `Error` maps to the problem `unknown`, for which the gate adds no cause, so the message
// ends after its own sentence.
test.each([
  ['the service is down', new AuthError('internal-error', 'down'), `Failed to resend email. ${en.problemUnavailable}`],
  ['the cause is unknown', new Error('odd'), 'Failed to resend email.'],
])('a resend that fails because %s says so, with its cause when known', async (_case, error, message) => {
  await getAuthService().createUser('zed@example.com', 'secret12');
  await open();
  // Set after `open`, yet still in time, since the method is looked up on the service only when
  // the button is pressed. The rejection replaces the real send, so the mailbox stays empty.
  jest.spyOn(getAuthService(), 'sendEmailVerification').mockRejectedValueOnce(error);
  await act(async () => fireEvent.press(screen.getByText('Resend Email')));
  expect(loadingOverlay.state().lastToast).toMatchObject({ kind: 'error', message });
  expect(backend.mailbox.messages()).toHaveLength(0);
});

test('"Back to Login" signs out and replaces the screen with the sign-in', async () => {
  await getAuthService().createUser('zed@example.com', 'secret12');
  await open();
  await act(async () => fireEvent.press(screen.getByText('Back to Login')));
  expect(getAuthService().currentUser).toBeNull();
  // The gate navigates after the sign-out has settled, and only while the screen is still mounted.
  expect(replaceScreen).toHaveBeenCalledWith('Login');
});
