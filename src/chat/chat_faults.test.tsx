// The chat room under every fault of each back-end step it waits on: a
// failure with a code, the network down, and a hang (an answer that comes
// only after the wait limit, or never for a live list). Each case asserts
// what the player reads, that the typed text is still there, that the wait
// ends, that a late answer and the retry make one message, and the recovery.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { problemText } from '@/l10n/problem_text';
import type { InterfaceState } from '@/platform/network.types';
import { installBackend, resetServices, Timestamp } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { WAIT_LIMIT_MS } from '@/services/wait_limit';
import { HEARTBEAT_MS, MESSAGES, ONLINE_USERS } from '@/shared/chat_rules';
import { USERS } from '@/shared/user_record';
import { AnimatedDialogHost } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { CommunityChatScreen } from './trade_chat_screen';

jest.mock('@/navigation/navigation_ref', () => ({
  goBack: jest.fn(),
  replaceScreen: jest.fn(),
  pushNamedRoute: jest.fn(() => true),
}));

const l10n = new AppLocalizationsEn();
const LATE_MS = WAIT_LIMIT_MS + 5_000;
const TEXT = 'anyone trading a thornwing?';
let backend: EmbeddedBackend;

// the device's interfaces, as the test turns them off and on
let up = true;
const listeners = new Set<(state: InterfaceState) => void>();
const network = {
  hasInternet: async () => up,
  interfaceState: async () => ({ active: up ? (['wifi'] as const) : [] }) as InterfaceState,
  onInterfaceChange: (listener: (state: InterfaceState) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
function setNetwork(next: boolean) {
  up = next;
  act(() => listeners.forEach((listener) => listener({ active: next ? ['wifi'] : [] })));
}

async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const field = () => screen.getByTestId('chat-input').props.value as string;
/** the messages sent in the case, beside the one the room holds from before */
const sentMessages = async () =>
  (await backend.database.runQuery(MESSAGES)).docs.filter((d) => d.id !== 'm0').map((d) => d.get('text'));

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

type Mode = 'fails' | 'offline' | 'hangs';

interface FaultRow {
  step: string;
  target: string;
  code: string;
  /** a live stream: its hang never answers */
  live?: boolean;
  /** the player's action that meets the fault, after the room opened */
  act?: () => Promise<void>;
  /** what the player reads, by mode */
  says: (mode: Mode) => () => void;
  /** the player's retry once the fault is gone (the network's return is one, offline) */
  retry: (mode: Mode) => Promise<void>;
  done: () => Promise<void>;
}

const toast = (text: string) => () => expect(loadingOverlay.state().lastToast?.message).toBe(text);
const shown = (testID: string, text: string) => () =>
  expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
const offlineNote = shown('chat-offline', l10n.noInternet);

const ROWS: FaultRow[] = [
  {
    step: 'sending a message',
    target: 'call:sendChatMessage',
    code: 'unavailable',
    act: async () => {
      fireEvent.changeText(screen.getByTestId('chat-input'), TEXT);
      // offline, there is no send button: the keyboard's submit is all that is left
      fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
      await settle();
    },
    says: (mode) =>
      mode === 'offline' ? offlineNote : toast(problemText(l10n, mode === 'hangs' ? 'timeout' : 'unavailable')),
    retry: async () => {
      await waitFor(() => expect(screen.getByTestId('chat-send')).toBeTruthy());
      await press('chat-send');
    },
    done: async () => {
      await waitFor(() => expect(field()).toBe(''));
      expect(await sentMessages()).toEqual([TEXT]);
    },
  },
  {
    step: 'the message list',
    target: 'watch:messages',
    code: 'permission-denied',
    live: true,
    act: async () => {
      fireEvent.changeText(screen.getByTestId('chat-input'), TEXT);
    },
    says: (mode) =>
      mode === 'offline'
        ? offlineNote
        : shown('chat-load-failed', problemText(l10n, mode === 'hangs' ? 'timeout' : 'refused')),
    retry: async (mode) => {
      if (mode !== 'offline') await press('chat-load-failed-retry');
    },
    done: async () => {
      expect(await screen.findByText('an earlier message')).toBeTruthy();
      expect(field()).toBe(TEXT);
    },
  },
  {
    step: 'the online count',
    target: 'watch:online_users',
    code: 'unavailable',
    live: true,
    // no count is better than an old one
    says: (mode) => () => {
      expect(screen.queryByTestId('chat-online')).toBeNull();
      if (mode === 'offline') offlineNote();
    },
    retry: async (mode) => {
      // the count is asked for again with each heartbeat
      if (mode !== 'offline') await settle(HEARTBEAT_MS);
    },
    done: async () => {
      await waitFor(() => expect(screen.getByTestId('chat-online')).toHaveTextContent('2 online'));
    },
  },
];

beforeEach(() => {
  up = true;
  listeners.clear();
  loadingOverlay.reset();
});
afterEach(async () => {
  cleanup();
  let closed = false;
  const closing = resetServices().then(() => (closed = true));
  for (let i = 0; i < 50 && !closed; i++) await settle(1_000);
  await closing;
  jest.useRealTimers();
});

const CASES = ROWS.flatMap((row) =>
  (['fails', 'offline', 'hangs'] as const).map((mode) => [row.step, mode, row] as const),
);

describe.each(CASES)('chat: %s, when the back end %s', (_step, mode, row) => {
  it('says why, keeps the text, ends the wait, sends once and recovers', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const hang = row.live ? 'hang' : `slow:${LATE_MS}`;
    backend = await installEmbeddedServicesForTests({
      faults: `${row.target}=${mode === 'hangs' ? hang : mode === 'offline' ? 'unavailable' : row.code}`,
    });
    const user = await backend.auth.createUser('mira@example.com', 'goodpass1');
    await backend.auth.sendEmailVerification();
    await backend.auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
    await backend.auth.reloadUser();
    await backend.database.setDocument(USERS, user.uid, { username: 'Mira', verified: true });
    await backend.database.setDocument(MESSAGES, 'm0', {
      text: 'an earlier message',
      sender: 'Tamsin',
      userId: 'other',
      title: 'New',
      timestamp: Timestamp.fromMillis(Date.now() - 60_000),
    });
    await backend.database.setDocument(ONLINE_USERS, 'other', {
      lastActive: Timestamp.fromMillis(Date.now() - 60_000),
    });
    if (mode === 'offline') up = false;

    render(
      <>
        <CommunityChatScreen deps={{ network }} />
        <AnimatedDialogHost />
      </>,
    );
    await settle();
    await row.act?.();
    await settle(mode === 'hangs' ? WAIT_LIMIT_MS : 0);

    await waitFor(row.says(mode));
    if (row.act) expect(field()).toBe(TEXT);

    if (mode === 'hangs' && !row.live) {
      // the late answer lands; the retry must not make it two
      await settle(LATE_MS - WAIT_LIMIT_MS);
      expect(await sentMessages()).toEqual([TEXT]);
      // the cooldown of the late send runs out before the retry
      await settle(5_000);
    }

    installBackend(backend);
    if (mode === 'offline') setNetwork(true);
    await settle();
    await row.retry(mode);
    await settle();
    await row.done();
  });
});
