// The community chat's rules that need no screen: the word filter, the send
// cooldown, the length limit and the input hint, and how a stored message
// reads. The server holds sends to the same filter, cooldown and limit.

import type { DocumentData } from '@/services/database';
import { Timestamp } from '@/services/timestamp';

import { chatWordList } from './chat_word_list';

/** newest messages the room shows */
export const MESSAGE_LIMIT = 30;
/** the room keeps its newest this many messages; the server trims the rest */
export const ROOM_SIZE = 100;
/** seconds between two sends from one account */
export const COOLDOWN_SECONDS = 5;
/** the longest message, in characters of the trimmed text */
export const MAX_MESSAGE_LENGTH = 500;
/** from this length on the field says how much room is left */
export const LENGTH_WARNING_FROM = 450;
/** a player counts as online this long after their last heartbeat */
export const ONLINE_WINDOW_SECONDS = 300;
/** presence is refreshed this often while the room is open */
export const HEARTBEAT_MS = 180_000;

export const MESSAGES = 'messages';
export const ONLINE_USERS = 'online_users';

const normalised = chatWordList.map((entry) => entry.normalize('NFC').toLowerCase());

/**
 * True when the message contains a listed entry anywhere, inside longer words
 * too. The text is brought to the composed Unicode form first, so an accented
 * letter typed as a letter plus a combining mark still matches.
 */
export function containsBadWords(text: string, list: readonly string[] = normalised): boolean {
  const lower = text.normalize('NFC').toLowerCase();
  return list.some((entry) => lower.includes(entry));
}

/**
 * Seconds left to wait for a cooldown ending at `until` (5 right after a
 * send, 1 in its last second), 0 when free. A wait longer than the cooldown
 * itself means the clock went back: no endless wait then.
 */
export function cooldownSecondsLeft(until: number | null, now: number): number {
  if (until === null) return 0;
  const left = Math.ceil((until - now) / 1000);
  return left > 0 && left <= COOLDOWN_SECONDS ? left : 0;
}

/**
 * When a cooldown the server asked for ends on this device's clock: its
 * `retryAt` is by the server's clock, so the wait is held to one cooldown at
 * most and a second at least.
 */
export function cooldownEndFrom(retryAt: number | undefined, now: number): number {
  const wait = retryAt === undefined ? COOLDOWN_SECONDS * 1000 : retryAt - now;
  return now + Math.min(COOLDOWN_SECONDS * 1000, Math.max(1000, wait));
}

/** where the typed text stands against the length limit */
export type LengthState = { kind: 'fine' } | { kind: 'near'; left: number } | { kind: 'over'; over: number };

export function messageLength(text: string): LengthState {
  const length = text.trim().length;
  if (length > MAX_MESSAGE_LENGTH) return { kind: 'over', over: length - MAX_MESSAGE_LENGTH };
  if (length >= LENGTH_WARNING_FROM) return { kind: 'near', left: MAX_MESSAGE_LENGTH - length };
  return { kind: 'fine' };
}

export interface HintTexts {
  noInternet: string;
  enterMessage: string;
  chatWaitSeconds(seconds: number): string;
}

export interface InputState {
  offline: boolean;
  sending: boolean;
  /** seconds of cooldown left, 0 when none */
  cooldownLeft: number;
}

export function inputHint(state: InputState, texts: HintTexts): string {
  if (state.offline) return texts.noInternet;
  if (state.cooldownLeft > 0) return texts.chatWaitSeconds(state.cooldownLeft);
  return texts.enterMessage;
}

/** the send button shows only when none of the three holds */
export function inputEnabled(state: InputState): boolean {
  return !state.offline && fieldEditable(state);
}

/** typing goes on offline (the text waits for the network); not while sending or during the cooldown */
export function fieldEditable(state: InputState): boolean {
  return !state.sending && state.cooldownLeft === 0;
}

/**
 * How many heartbeats fall inside the online window before `nowMs`. The
 * query's window is set when it opens; this keeps a player who left five
 * minutes ago out of the count until it opens again. A heartbeat whose server
 * stamp is still on its way is a player here now.
 */
export function onlineCountAt(lastActive: readonly unknown[], nowMs: number): number {
  const since = nowMs - ONLINE_WINDOW_SECONDS * 1000;
  return lastActive.filter((stamp) => !(stamp instanceof Timestamp) || stamp.toMillis() > since).length;
}

/** a stored message as the room shows it, every missing field at its default */
export interface ChatMessage {
  id: string;
  text: string;
  sender: string;
  verified: boolean;
  userId: string;
  /** empty when the message carries none: then no badge is drawn */
  title: string;
}

export function readChatMessage(id: string, data: DocumentData): ChatMessage {
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    id,
    text: text(data.text, ''),
    sender: text(data.sender, 'Anonymous'),
    verified: data.verified === true,
    userId: text(data.userId, ''),
    title: text(data.title, ''),
  };
}
