/*
 * Runs the two mailbox screens against the embedded services, from sending a mail to working its
 * link. Only navigation is mocked, so the codes are real ones taken from the backend's mailbox.
 * Each test starts from a fresh backend holding one account.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushScreen } from '@/navigation/navigation_ref';
import { getAuthService, resetServices } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';

import { LocalMailboxScreen } from './local_mailbox_screen';
import { MailboxLinkScreen } from './mailbox_link_screen';

// Jest lifts this above the imports, so the screens load the mock. pushNamedRoute answers true,
// which counts as a successful push.
jest.mock('@/navigation/navigation_ref', () => ({
  pushScreen: jest.fn(),
  goBack: jest.fn(),
  pushNamedRoute: jest.fn(() => true),
}));

const email = 'orrin.vale@example.com';
let backend: EmbeddedBackend;

beforeEach(async () => {
  backend = await installEmbeddedServicesForTests();
  await backend.auth.createUser(email, 'firstpass1');
});
afterEach(() => resetServices());

type LinkProps = Parameters<typeof MailboxLinkScreen>[0];
/**
 * The cast lets a route with nothing but params stand for the full type; the screen reads nothing
 * else from it.
 */
const link = (mode: 'verifyEmail' | 'resetPassword', oobCode: string) =>
  ({ route: { params: { mode, oobCode } } }) as LinkProps;

describe('local mailbox', () => {
  it('lists sent messages, newest first, and opens a message link', async () => {
    render(<LocalMailboxScreen />);
    expect(await screen.findByText('No messages yet')).toBeTruthy();
    // one empty state, not a second "empty inbox" notice above it
    expect(screen.queryByText('Your inbox is empty')).toBeNull();
    // The pattern would catch a notice with any number, "0 messages" included.
    expect(screen.queryByText(/^\d+ messages?$/)).toBeNull();

    // The watching screen updates as mails arrive, hence act. The verification goes out first, so
    // the newest-first list must start with the reset.
    await act(async () => {
      await getAuthService().sendEmailVerification();
      await getAuthService().sendPasswordResetEmail(email);
    });
    expect(await screen.findByText('Reset your password for Zorbek Quillmarket')).toBeTruthy();
    expect(screen.getByText('Verify your email for Zorbek Quillmarket')).toBeTruthy();
    expect(screen.getByText('2 messages')).toBeTruthy();

    const [reset, verify] = backend.mailbox.messages();
    expect(reset.mode).toBe('resetPassword');
    // Presses the older mail, the second in the list, to show that a button carries its own
    // message's code and not the first one's.
    fireEvent.press(screen.getByTestId(`open-link-${verify.id}`));
    expect(pushScreen).toHaveBeenCalledWith('MailboxLink', { mode: 'verifyEmail', oobCode: verify.oobCode });
  });
});

describe('mailbox link', () => {
  it('verifies the address once; the used link then reports itself spent', async () => {
    await getAuthService().sendEmailVerification();
    const code = backend.mailbox.messages()[0].oobCode;

    render(<MailboxLinkScreen {...link('verifyEmail', code)} />);
    expect(await screen.findByText('Your email has been verified')).toBeTruthy();
    expect((await getAuthService().reloadUser())?.emailVerified).toBe(true);

    // Rendering again with the same mode and code would not rerun the effect; a fresh mount does,
    // and so sends the spent code again.
    screen.unmount();
    render(<MailboxLinkScreen {...link('verifyEmail', code)} />);
    expect(await screen.findByText('Try verifying your email again')).toBeTruthy();
  });

  it('sets a new password, refusing a weak one', async () => {
    await getAuthService().sendPasswordResetEmail(email);
    const code = backend.mailbox.messages()[0].oobCode;

    render(<MailboxLinkScreen {...link('resetPassword', code)} />);
    expect(await screen.findByText(`for ${email}`)).toBeTruthy();
    // Three characters against a minimum of six. The form must stay open, since the next lines
    // retype into the same field with the same code.
    fireEvent.changeText(screen.getByTestId('new-password'), '123');
    fireEvent.press(screen.getByTestId('save-password'));
    expect(await screen.findByText('Password should be at least 6 characters.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('new-password'), 'brightlance4');
    fireEvent.press(screen.getByTestId('save-password'));
    expect(await screen.findByText('Password changed')).toBeTruthy();
    // Signing out first makes the sign-in below depend on the new password instead of the session.
    await getAuthService().signOut();
    expect((await getAuthService().signIn(email, 'brightlance4')).email).toBe(email);
  });

  it('says so when the link lacks its code', async () => {
    render(<MailboxLinkScreen route={{ params: undefined } as never} />);
    expect(await screen.findByText('This link is incomplete')).toBeTruthy();
  });
});
