/*
 * Renders the chat screen over the embedded backend and checks what a player sees and can do:
 * hints, badges, toasts, dialogs, and the list as it changes. Most tests open the room with
 * openChat, which waits for the first result, then send through type and read the screen or the
 * stored messages. The network stub keeps the screen's listener in reportInterfaces, so a test can
 * go offline and back once the screen is rendered. Answers come from the embedded server unless a
 * test passes its own calls, and navigation is mocked, so a route change shows only as a recorded
 * call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { USERS } from '@/shared/user_record';
import { pushNamedRoute, replaceScreen } from '@/navigation/navigation_ref';
import type { InterfaceState } from '@/platform/network.types';
import { resetServices, Timestamp } from '@/services';
import { DatabaseError, type DocumentDatabase } from '@/services/database';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { AnimatedDialogHost } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

import type { ChatCalls } from './chat_room';
import { MESSAGES } from '@/shared/chat_rules';
import { CommunityChatScreen } from './trade_chat_screen';

// Jest lifts this call above the imports, so the screen gets these mocks when it loads.
jest.mock('@/navigation/navigation_ref', () => ({
  goBack: jest.fn(),
  replaceScreen: jest.fn(),
  pushNamedRoute: jest.fn(() => true),
}));

let backend: EmbeddedBackend;
let reportInterfaces: (state: InterfaceState) => void = () => undefined;
const network = {
  hasInternet: async () => true,
  onInterfaceChange: (listener: (state: InterfaceState) => void) => {
    // Only the latest listener is kept, which is enough while a test renders one screen.
    reportInterfaces = listener;
    return () => undefined;
  },
};

beforeEach(async () => {
  backend = await installEmbeddedServicesForTests();
  // The overlay is shared between tests; a toast left from an earlier one could satisfy a check on
  // lastToast.
  loadingOverlay.reset();
  // Clearing forgets the recorded calls but keeps the implementation, so pushNamedRoute goes on
  // returning true.
  jest.mocked(pushNamedRoute).mockClear();
  jest.mocked(replaceScreen).mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  await resetServices();
});

/** a verified account with its user document, signed in */
async function signInVerified(
  fields: Record<string, unknown> = { username: 'Mira', equippedTitle: 'Sea', verified: true },
) {
  const user = await backend.auth.createUser('mira@example.com', 'goodpass1');
  await backend.auth.sendEmailVerification();
  // The code exists only once the verification mail has been sent, and the reload comes after it
  // is applied.
  await backend.auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
  await backend.auth.reloadUser();
  await backend.database.setDocument(USERS, user.uid, fields);
  return user.uid;
}

/** render the room and wait for its first result: empty, or the given message */
async function openChat(firstMessage?: string, calls?: ChatCalls) {
  // The dialog host is rendered beside the screen because the tests look for the sign-in,
  // verification and delete dialogs in the same tree.
  render(
    <>
      <CommunityChatScreen deps={{ network, calls }} />
      <AnimatedDialogHost />
    </>,
  );
  // A test that stores a message first must name it here: the empty marker is awaited only when no
  // text is given.
  if (firstMessage) await screen.findByText(firstMessage);
  else await screen.findByTestId('chat-empty');
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  // The async act lets the promises started by the press settle and their state reach the screen
  // before the caller looks at it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
}

/**
 * The input is looked up again on each call, so hint and field give the current props and not
 * those of an earlier render.
 */
const hint = () => screen.getByTestId('chat-input').props.placeholder as string;
const field = () => screen.getByTestId('chat-input').props.value as string;

describe('community chat', () => {
  test('a sent message shows with its badge and tick, clears the field, and the hint counts down the cooldown', async () => {
    // Faked before the room opens, so that the cooldown interval runs on the clock the loop below
    // steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await signInVerified();
    await openChat();
    expect(hint()).toBe('Enter message...');

    await type('anyone trading a thornwing?');
    expect(await screen.findByText('anyone trading a thornwing?')).toBeTruthy();
    expect(screen.getByText('Sea')).toBeTruthy();
    expect(screen.getByTestId('chat-verified')).toBeTruthy();
    expect(field()).toBe('');
    expect(screen.getByText('1 online')).toBeTruthy();
    // the wait shows inside the field, whatever the connection does meanwhile
    expect(screen.getByTestId('chat-cooldown')).toBeTruthy();
    act(() => reportInterfaces({ active: [] }));
    expect(hint()).toBe('No internet connection');
    expect(screen.getByTestId('chat-cooldown')).toBeTruthy();
    // The connection has to be back before the countdown is read, because the offline hint takes
    // the place of the waiting one.
    act(() => reportInterfaces({ active: ['wifi'] }));

    // The first entry is taken before the clock moves, so five steps of one second give six hints:
    // 5, 4, 3, 2, 1 and then the ordinary one.
    const seen = [hint()];
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      seen.push(hint());
    }
    expect(seen).toEqual([
      'Please wait 5 seconds...',
      'Please wait 4 seconds...',
      'Please wait 3 seconds...',
      'Please wait 2 seconds...',
      'Please wait 1 seconds...',
      'Enter message...',
    ]);
    // during the cooldown there was no send button; now it is back
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    expect(screen.queryByTestId('chat-cooldown')).toBeNull();
  });

  // The answer function stands in for the whole server, so nothing reaches the stored messages
  // whatever it returns.
  const refusing = (answer: () => Promise<unknown>): ChatCalls => ({ call: answer }) as unknown as ChatCalls;

  // The first row passes no calls, so the embedded server itself judges the text. The second
  // rejects, as a failed connection does, while the third resolves with a refusal; the two take
  // different paths through send() but both must keep the text.
  test.each([
    ['a listed word inside a longer word', 'you moronics', undefined, 'Your message contains inappropriate words!'],
    [
      'a server that cannot be reached',
      'hello',
      refusing(() => Promise.reject(new DatabaseError('unavailable', 'offline'))),
      'The server is not answering right now. Try again in a moment.',
    ],
    [
      'a text the server finds too long',
      'hello',
      refusing(async () => ({ ok: false, reason: 'too-long', message: 'too long' })),
      'Your message is too long. Keep it to 500 characters.',
    ],
  ])('%s: the text stays, no cooldown, the reason is shown', async (_case, text, calls, toast) => {
    await signInVerified();
    await openChat(undefined, calls);

    await type(text);
    await waitFor(() => expect(loadingOverlay.state().lastToast?.message).toBe(toast));
    expect(field()).toBe(text);
    expect(hint()).toBe('Enter message...');
    expect((await backend.database.runQuery(MESSAGES)).size).toBe(0);
  });

  test('a send the server holds back (the account sent a moment ago) counts down the wait it gives', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await signInVerified();
    await openChat(
      undefined,
      refusing(async () => ({ ok: false, reason: 'too-soon', message: 'wait', retryAt: Date.now() + 2500 })),
    );
    await type('again?');
    // The wait is 2500 ms, and a part of a second counts as a whole one, so the hint starts at 3.
    expect(hint()).toBe('Please wait 3 seconds...');
    expect(field()).toBe('again?');
    await act(async () => {
      // This lands exactly on retryAt, at the tenth 250 ms tick of the cooldown, where nothing is
      // left and the ordinary hint returns.
      jest.advanceTimersByTime(2500);
    });
    expect(hint()).toBe('Enter message...');
  });

  test('an address the server finds unverified brings the verification warning back', async () => {
    // The account is verified on this side, so the warning can only come from the server's
    // refusal.
    await signInVerified();
    await openChat(
      undefined,
      refusing(async () => ({ ok: false, reason: 'unverified', message: 'verify' })),
    );
    await type('hi');
    expect(await screen.findByText('Email Verification Required')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Back to Login'));
    });
    await waitFor(() => expect(replaceScreen).toHaveBeenCalledWith('Login'));
    // The button also signs the account out, besides replacing the screen.
    expect(backend.auth.currentUser).toBeNull();
  });

  test('near the limit the field counts what is left; past it the send is off and a submit is refused', async () => {
    await signInVerified();
    await openChat();
    // With a limit of 500, 449 characters leave 51 and show no counter, 499 leave 1 and need the
    // singular, and 503 are 3 over.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'x'.repeat(449));
    expect(screen.queryByTestId('chat-length')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'x'.repeat(499));
    expect(screen.getByTestId('chat-length')).toHaveTextContent('1 character left');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'x'.repeat(503));
    expect(screen.getByTestId('chat-length')).toHaveTextContent('3 characters too many');
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    await act(async () => {
      // A submit from the keyboard does not go through the disabled button, so the length check
      // has to hold by itself.
      fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    });
    expect(loadingOverlay.state().lastToast?.message).toBe('Your message is too long. Keep it to 500 characters.');
    expect((await backend.database.runQuery(MESSAGES)).size).toBe(0);
  });

  test.each([
    ['Login', '/login'],
    ['Register', '/register'],
  ])('signed out, a send asks to sign in; %p opens %p', async (button, route) => {
    await openChat();
    await type('hi there');
    expect(await screen.findByText('You need to log in or register to send messages.')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(pushNamedRoute).toHaveBeenCalledWith(route));
    // A send without an account ends before the field is cleared, so the text is still there after
    // the route is opened.
    expect(field()).toBe('hi there');
  });

  test('a long press deletes only one’s own message, after the confirmation', async () => {
    await signInVerified();
    // The fixed id gives the row a known test id, and the foreign userId is what makes the message
    // someone else's.
    await backend.database.setDocument(MESSAGES, 'theirs', {
      text: 'from someone else',
      sender: 'Tobin',
      userId: 'other',
      title: 'Developer',
      verified: false,
      timestamp: Timestamp.fromMillis(Date.now() - 60_000),
    });
    await openChat('from someone else');
    await type('mine to delete');
    const own = await screen.findByText('mine to delete');
    // The id of a sent message is not known to the test, so it is looked up by text to build the
    // row's test id.
    const sent = await backend.database.runQuery(MESSAGES, { where: [{ field: 'text', value: 'mine to delete' }] });
    const ownId = sent.docs[0].id;

    fireEvent(screen.getByTestId('chat-message-theirs'), 'longPress');
    expect(screen.queryByText('Are you sure you want to delete this message?')).toBeNull();

    fireEvent(screen.getByTestId(`chat-message-${ownId}`), 'longPress');
    fireEvent.press(await screen.findByText('Cancel'));
    // Comparing with the element found earlier shows more than the text being present: the row
    // stayed mounted through the cancelled dialog.
    expect(screen.getByText('mine to delete')).toBe(own);

    fireEvent(screen.getByTestId(`chat-message-${ownId}`), 'longPress');
    await screen.findByText('Are you sure you want to delete this message?');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await waitFor(() => expect(screen.queryByText('mine to delete')).toBeNull());
    expect(screen.getByText('from someone else')).toBeTruthy();
  });

  test('a message list that fails to come shows the reason, and Retry opens it again', async () => {
    let failNext = true;
    // The copy inherits everything from the real database, so replacing watchQuery on it leaves
    // the backend itself untouched.
    const db: DocumentDatabase = Object.create(backend.database);
    db.watchQuery = (collection, query, onNext, onError) => {
      // Only the first watch on the messages fails. Other collections pass through, and so does
      // the second watch, which Retry opens.
      if (collection === MESSAGES && failNext) {
        failNext = false;
        // The error is put off until watchQuery has returned, as a live failure would be, which
        // also leaves the loading text on screen for the check below.
        queueMicrotask(() => onError?.(new DatabaseError('unavailable', 'offline')));
        return () => undefined;
      }
      return backend.database.watchQuery(collection, query, onNext, onError);
    };
    render(<CommunityChatScreen deps={{ network, db }} />);
    expect(screen.getByText('Loading messages...')).toBeTruthy();
    await screen.findByText('The server is not answering right now. Try again in a moment.');
    fireEvent.press(screen.getByTestId('chat-load-failed-retry'));
    expect(await screen.findByText('No messages yet')).toBeTruthy();
  });

  test('offline: said above the field, typing goes on, no send button and no stale online count', async () => {
    await signInVerified();
    await openChat();
    // Waiting for the count first gives its later absence a meaning: it was shown and then taken
    // away.
    await screen.findByTestId('chat-online');
    act(() => reportInterfaces({ active: [] }));
    expect(hint()).toBe('No internet connection');
    expect(screen.getByTestId('chat-offline')).toHaveTextContent('No internet connection');
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'for later');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    expect(screen.queryByTestId('chat-online')).toBeNull();
    act(() => reportInterfaces({ active: ['wifi'] }));
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    expect(screen.queryByTestId('chat-offline')).toBeNull();
    expect(field()).toBe('for later');
    // Coming back online opens the count again, and its answer arrives later, so it is awaited,
    // unlike the send button, which returns at once.
    await screen.findByTestId('chat-online');
  });
});
