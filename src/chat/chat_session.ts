// Everything the chat room holds while it is open: the live message list and
// online count, presence heartbeats, connectivity, the typed text, the sending
// flag and the cooldown. Sends go to the server, which may refuse them. No UI
// here; the screen subscribes and renders, and shows the dialogs and toasts
// that `send` asks for.

import { createStore, type StoreApi } from 'zustand/vanilla';

import { keepUnchangedRows } from '@/shared/row_identity';
import { errorText, log } from '@/log';
import type { NetworkPlatform } from '@/platform/network.types';
import type { AuthService } from '@/services/authentication';
import type { Unsubscribe } from '@/services/database';
import type { Refusal } from '@/services/server_calls';
import { Timestamp } from '@/services/timestamp';

import {
  markOnline,
  deleteChatMessage,
  sendChatMessage,
  watchNewestMessages,
  watchOnlineCount,
  type ChatCalls,
  type ChatDatabase,
} from './chat_room';
import {
  COOLDOWN_SECONDS,
  cooldownEndFrom,
  cooldownSecondsLeft,
  HEARTBEAT_MS,
  MAX_MESSAGE_LENGTH,
  ONLINE_WINDOW_SECONDS,
  type ChatMessage,
} from '@/shared/chat_rules';

export interface ChatSessionState {
  /** newest first; null until the first result arrives */
  readonly messages: readonly ChatMessage[] | null;
  /** the live list failed; `retry` opens it again */
  readonly messagesFailed: boolean;
  readonly onlineCount: number;
  readonly offline: boolean;
  readonly sending: boolean;
  /** seconds of cooldown left, 0 when a send is allowed */
  readonly cooldownLeft: number;
  readonly text: string;
  /** the signed-in account, null when signed out */
  readonly uid: string | null;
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
  network: Pick<NetworkPlatform, 'hasInternet' | 'onInterfaceChange'>;
  now?: () => number;
}

const COOLDOWN_TICK_MS = 250;

const initialState: ChatSessionState = {
  messages: null,
  messagesFailed: false,
  onlineCount: 0,
  offline: false,
  sending: false,
  cooldownLeft: 0,
  text: '',
  uid: null,
};

export class ChatSession {
  readonly store: StoreApi<ChatSessionState> = createStore<ChatSessionState>(() => initialState);
  private readonly now: () => number;
  private cooldownUntil: number | null = null;
  private cooldownTimer: ReturnType<typeof setInterval> | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private unsubscribeMessages: Unsubscribe | null = null;
  private unsubscribeOnline: Unsubscribe | null = null;
  private readonly cleanups: Unsubscribe[] = [];
  private closed = false;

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
    network.hasInternet().then(
      (online) => this.update({ offline: !online }),
      () => this.update({ offline: true }),
    );
    this.cleanups.push(network.onInterfaceChange((s) => this.update({ offline: s.active.length === 0 })));
    this.cleanups.push(auth.onAuthStateChanged((user) => this.setAccount(user?.uid ?? null)));
    this.openMessages();
    this.openOnlineCount();
    this.setAccount(auth.currentUser?.uid ?? null);
  }

  dispose(): void {
    this.closed = true;
    this.unsubscribeMessages?.();
    this.unsubscribeOnline?.();
    this.cleanups.splice(0).forEach((c) => c());
    if (this.heartbeat) clearInterval(this.heartbeat);
    if (this.cooldownTimer) clearInterval(this.cooldownTimer);
    this.heartbeat = null;
    this.cooldownTimer = null;
  }

  setText = (text: string): void => {
    this.update({ text });
  };

  /** open the live message list again after it failed */
  retry = (): void => {
    this.update({ messages: null, messagesFailed: false });
    this.openMessages();
  };

  send = async (): Promise<SendResult> => {
    const text = this.state.text.trim();
    if (this.state.cooldownLeft > 0 || text === '' || this.state.sending || this.state.offline) return 'ignored';
    if (!this.deps.auth.currentUser) return 'needsLogin';
    // the field says so before it comes to this; a submit from the keyboard still can
    if (text.length > MAX_MESSAGE_LENGTH) return 'tooLong';
    this.update({ sending: true });
    try {
      const outcome = await sendChatMessage(this.deps.calls, text);
      if (outcome.kind === 'refused') return this.refused(outcome.refusal);
      // only what was sent is cleared: anything typed meanwhile stays
      this.update({ text: this.state.text.trim() === text ? '' : this.state.text });
      this.startCooldown(this.now() + COOLDOWN_SECONDS * 1000);
      return 'sent';
    } catch (e) {
      log(`Error sending message: ${errorText(e)}`);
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
        return 'failed';
    }
  }

  private openMessages(): void {
    this.unsubscribeMessages?.();
    this.unsubscribeMessages = watchNewestMessages(
      this.deps.db,
      // a message that did not change keeps its object, so its bubble is not drawn again
      (messages) => this.update({ messages: keepUnchangedRows(this.state.messages, messages), messagesFailed: false }),
      (e) => {
        log(`❌ Chat messages failed: ${errorText(e)}`);
        this.update({ messagesFailed: true });
      },
    );
  }

  /** the window starts five minutes before now; it moves on with each heartbeat */
  private openOnlineCount(): void {
    this.unsubscribeOnline?.();
    const since = Timestamp.fromMillis(this.now() - ONLINE_WINDOW_SECONDS * 1000);
    this.unsubscribeOnline = watchOnlineCount(
      this.deps.db,
      since,
      (onlineCount) => this.update({ onlineCount }),
      (e) => log(`⚠️ Chat online count failed: ${errorText(e)}`),
    );
  }

  private setAccount(uid: string | null): void {
    if (this.closed) return;
    const changed = uid !== this.state.uid;
    this.update({ uid });
    if (uid === null) {
      if (this.heartbeat) clearInterval(this.heartbeat);
      this.heartbeat = null;
      return;
    }
    if (this.heartbeat && !changed) return;
    if (this.heartbeat) clearInterval(this.heartbeat);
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
