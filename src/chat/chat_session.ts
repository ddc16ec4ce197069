// Everything the chat room holds while it is open: the live message list and
// online count, presence heartbeats, connectivity, the typed text, the sending
// flag and the cooldown. Sends go to the server, which may refuse them. No UI
// here; the screen subscribes and renders, and shows the dialogs and toasts
// that `send` asks for.
//
// Under faults: a send waits at most the wait limit and keeps its text and
// its id for the retry, so a first try that lands late and the retry are one
// message; a live list that failed opens again when the network returns;
// presence is taken back when the room or the page closes, and the count
// leaves out heartbeats older than five minutes by the clock.

import { createStore, type StoreApi } from 'zustand/vanilla';

import { keepUnchangedRows } from '@/shared/row_identity';
import { errorText, log } from '@/log';
import type { NetworkPlatform } from '@/platform/network.types';
import { pageLifecycle } from '@/platform/page_lifecycle';
import type { PageLifecycle } from '@/platform/page_lifecycle.types';
import { randomId } from '@/services/ids';
import { WAIT_LIMIT_MS } from '@/services/wait_limit';
import { problemOf, type Problem } from '@/services/problems';
import type { AuthService } from '@/services/authentication';
import type { Unsubscribe } from '@/services/database';
import type { Refusal } from '@/services/server_calls';
import { Timestamp } from '@/services/timestamp';

import {
  markGone,
  markOnline,
  deleteChatMessage,
  sendChatMessage,
  watchNewestMessages,
  watchOnlineStamps,
  type ChatCalls,
  type ChatDatabase,
} from './chat_room';
import {
  COOLDOWN_SECONDS,
  cooldownEndFrom,
  cooldownSecondsLeft,
  HEARTBEAT_MS,
  MAX_MESSAGE_LENGTH,
  onlineCountAt,
  ONLINE_WINDOW_SECONDS,
  type ChatMessage,
} from '@/shared/chat_rules';

export interface ChatSessionState {
  /** newest first; null until the first result arrives */
  readonly messages: readonly ChatMessage[] | null;
  /** the live list failed; `retry` opens it again (and so does the network's return) */
  readonly messagesFailed: boolean;
  /** why it failed */
  readonly messagesProblem: Problem | null;
  /** null while not known: before the first answer, after a failure, and offline */
  readonly onlineCount: number | null;
  readonly offline: boolean;
  readonly sending: boolean;
  /** seconds of cooldown left, 0 when a send is allowed */
  readonly cooldownLeft: number;
  readonly text: string;
  /** the signed-in account, null when signed out */
  readonly uid: string | null;
  /** why the last send failed; cleared by the next */
  readonly sendProblem: Problem | null;
}

/**
 * ignored: cooldown, blank text, a send under way or no connection;
 * needsLogin: nobody is signed in; sent: the field is cleared.
 * Nothing was posted and the text stays for: filtered (a listed word),
 * tooLong (past the length limit), tooSoon (the server's cooldown, now
 * counted down here too), unverified (the account's address is not
 * verified) and failed (the server refused otherwise or could not be reached).
 */
export type SendResult =
  'ignored' | 'needsLogin' | 'filtered' | 'tooLong' | 'tooSoon' | 'unverified' | 'failed' | 'sent';

export interface ChatSessionDeps {
  db: ChatDatabase;
  calls: ChatCalls;
  auth: Pick<AuthService, 'currentUser' | 'onAuthStateChanged'>;
  network: Pick<NetworkPlatform, 'hasInternet' | 'onInterfaceChange'> &
    Partial<Pick<NetworkPlatform, 'interfaceState'>>;
  page?: PageLifecycle;
  now?: () => number;
}

const COOLDOWN_TICK_MS = 250;
/** how often the online count is taken again by the clock between answers */
const RECOUNT_MS = 30_000;

const initialState: ChatSessionState = {
  messages: null,
  messagesFailed: false,
  messagesProblem: null,
  onlineCount: null,
  offline: false,
  sending: false,
  cooldownLeft: 0,
  text: '',
  uid: null,
  sendProblem: null,
};

export class ChatSession {
  readonly store: StoreApi<ChatSessionState> = createStore<ChatSessionState>(() => initialState);
  private readonly now: () => number;
  private cooldownUntil: number | null = null;
  private cooldownTimer: ReturnType<typeof setInterval> | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private unsubscribeMessages: Unsubscribe | null = null;
  private unsubscribeOnline: Unsubscribe | null = null;
  private onlineStamps: unknown[] | null = null;
  private recountTimer: ReturnType<typeof setInterval> | null = null;
  private firstAnswerTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly cleanups: Unsubscribe[] = [];
  private closed = false;
  // the send being tried: its text and id, kept across retries until it goes through or is refused
  private pending: { text: string; id: string } | null = null;
  // the account whose presence this room stamped, to take it back on leaving
  private present: string | null = null;

  constructor(private readonly deps: ChatSessionDeps) {
    this.now = deps.now ?? Date.now;
  }

  private get state(): ChatSessionState {
    return this.store.getState();
  }

  private update(next: Partial<ChatSessionState>): void {
    if (!this.closed) this.store.setState(next);
  }

  start(): void {
    this.closed = false;
    const { auth, network } = this.deps;
    this.update({ uid: auth.currentUser?.uid ?? null });
    // the interfaces answer at once; the probe, which may take a while, has the last word
    network.interfaceState?.().then(
      (s) => s.active.length === 0 && this.setOffline(true),
      () => undefined,
    );
    network.hasInternet().then(
      (online) => this.setOffline(!online),
      () => this.setOffline(true),
    );
    this.cleanups.push(network.onInterfaceChange((s) => this.setOffline(s.active.length === 0)));
    this.cleanups.push(auth.onAuthStateChanged((user) => this.setAccount(user?.uid ?? null)));
    this.cleanups.push(
      (this.deps.page ?? pageLifecycle).onLeaveAndReturn(
        () => this.leave(),
        () => this.setAccount(this.state.uid),
      ),
    );
    this.openMessages();
    this.openOnlineCount();
    this.recountTimer = setInterval(() => this.recount(), RECOUNT_MS);
    this.setAccount(auth.currentUser?.uid ?? null);
  }

  dispose(): void {
    this.leave();
    this.closed = true;
    this.unsubscribeMessages?.();
    this.unsubscribeOnline?.();
    this.cleanups.splice(0).forEach((c) => c());
    if (this.cooldownTimer) clearInterval(this.cooldownTimer);
    if (this.recountTimer) clearInterval(this.recountTimer);
    if (this.firstAnswerTimer) clearTimeout(this.firstAnswerTimer);
    this.cooldownTimer = null;
    this.recountTimer = null;
  }

  /** the player leaves the room (or the page): no more heartbeats, and the last one taken back */
  private leave(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
    if (this.present) void markGone(this.deps.db, this.present);
    this.present = null;
  }

  private setOffline(offline: boolean): void {
    const back = this.state.offline && !offline;
    // a count from before the network went is no longer known
    this.update(offline ? { offline, onlineCount: null } : { offline });
    if (!back || this.closed) return;
    if (this.state.messagesFailed || this.state.messages === null) this.retry();
    this.openOnlineCount();
    const { uid } = this.state;
    if (uid) void markOnline(this.deps.db, uid);
  }

  setText = (text: string): void => {
    this.update({ text });
  };

  /** open the live message list again after it failed */
  retry = (): void => {
    this.update({ messages: null, messagesFailed: false, messagesProblem: null });
    this.openMessages();
  };

  send = async (): Promise<SendResult> => {
    const text = this.state.text.trim();
    if (this.state.cooldownLeft > 0 || text === '' || this.state.sending || this.state.offline) return 'ignored';
    if (!this.deps.auth.currentUser) return 'needsLogin';
    // the field says so before it comes to this; a submit from the keyboard still can
    if (text.length > MAX_MESSAGE_LENGTH) return 'tooLong';
    this.update({ sending: true, sendProblem: null });
    if (this.pending?.text !== text) this.pending = { text, id: randomId() };
    try {
      const outcome = await sendChatMessage(this.deps.calls, text, this.pending.id);
      this.pending = null;
      if (outcome.kind === 'refused') return this.refused(outcome.refusal);
      // only what was sent is cleared: anything typed meanwhile stays
      this.update({ text: this.state.text.trim() === text ? '' : this.state.text });
      this.startCooldown(this.now() + COOLDOWN_SECONDS * 1000);
      return 'sent';
    } catch (e) {
      log(`Error sending message: ${errorText(e)}`);
      this.update({ sendProblem: problemOf(e, !this.state.offline) });
      return 'failed';
    } finally {
      this.update({ sending: false });
    }
  };

  deleteMessage = (id: string): Promise<void> => deleteChatMessage(this.deps.db, id);

  private refused(refusal: Refusal): SendResult {
    switch (refusal.reason) {
      case 'filtered':
        return 'filtered';
      case 'too-long':
        return 'tooLong';
      case 'too-soon':
        // the account sent a moment ago: from another device, or before the room was opened again
        this.startCooldown(cooldownEndFrom(refusal.retryAt, this.now()));
        return 'tooSoon';
      case 'unverified':
        return 'unverified';
      case 'unauthenticated':
        return 'needsLogin';
      default:
        log(`Error sending message: ${refusal.reason}: ${refusal.message}`);
        this.update({ sendProblem: 'refused' });
        return 'failed';
    }
  }

  private openMessages(): void {
    this.unsubscribeMessages?.();
    // a first answer that does not come within the wait limit is said; it is still taken when it comes
    if (this.firstAnswerTimer) clearTimeout(this.firstAnswerTimer);
    this.firstAnswerTimer = setTimeout(() => {
      this.firstAnswerTimer = null;
      if (this.state.messages === null && !this.state.messagesFailed) {
        this.update({ messagesFailed: true, messagesProblem: 'timeout' });
      }
    }, WAIT_LIMIT_MS);
    this.unsubscribeMessages = watchNewestMessages(
      this.deps.db,
      // a message that did not change keeps its object, so its bubble is not drawn again
      (messages) => {
        if (this.firstAnswerTimer) clearTimeout(this.firstAnswerTimer);
        this.firstAnswerTimer = null;
        this.update({ messages: keepUnchangedRows(this.state.messages, messages), messagesFailed: false });
      },
      (e) => {
        log(`❌ Chat messages failed: ${errorText(e)}`);
        this.update({ messagesFailed: true, messagesProblem: problemOf(e, !this.state.offline) });
      },
    );
  }

  /** the window starts five minutes before now; it moves on with each heartbeat */
  private openOnlineCount(): void {
    this.unsubscribeOnline?.();
    const since = Timestamp.fromMillis(this.now() - ONLINE_WINDOW_SECONDS * 1000);
    this.unsubscribeOnline = watchOnlineStamps(
      this.deps.db,
      since,
      (stamps) => {
        this.onlineStamps = stamps;
        this.recount();
      },
      (e) => {
        log(`⚠️ Chat online count failed: ${errorText(e)}`);
        this.onlineStamps = null;
        this.update({ onlineCount: null });
      },
    );
  }

  private recount(): void {
    if (this.onlineStamps === null || this.state.offline) return;
    const onlineCount = onlineCountAt(this.onlineStamps, this.now());
    if (onlineCount !== this.state.onlineCount) this.update({ onlineCount });
  }

  private setAccount(uid: string | null): void {
    if (this.closed) return;
    const changed = uid !== this.state.uid;
    this.update({ uid });
    if (uid === null || changed) this.leave();
    if (uid === null) return;
    if (this.heartbeat && !changed) return;
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.present = uid;
    void markOnline(this.deps.db, uid);
    this.heartbeat = setInterval(() => {
      const current = this.state.uid;
      if (current) void markOnline(this.deps.db, current);
      this.openOnlineCount();
    }, HEARTBEAT_MS);
  }

  private startCooldown(until: number): void {
    // a send that finishes after the room closed leaves no timer behind
    if (this.closed) return;
    this.cooldownUntil = until;
    this.update({ cooldownLeft: cooldownSecondsLeft(until, this.now()) });
    if (this.cooldownTimer) clearInterval(this.cooldownTimer);
    this.cooldownTimer = setInterval(() => {
      const left = cooldownSecondsLeft(this.cooldownUntil, this.now());
      if (left !== this.state.cooldownLeft) this.update({ cooldownLeft: left });
      if (left === 0 && this.cooldownTimer) {
        clearInterval(this.cooldownTimer);
        this.cooldownTimer = null;
      }
    }, COOLDOWN_TICK_MS);
  }
}
