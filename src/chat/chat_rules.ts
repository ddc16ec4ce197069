// The community chat's rules that need no screen: the word filter, the send
// cooldown and the input hint, and how a stored message reads.

import type { DocumentData } from '@/services/database';

import { chatWordList } from './chat_word_list';

/** newest messages the room shows */
export const MESSAGE_LIMIT = 30;
/** the room keeps about this many messages; each send trims one beyond it */
export const ROOM_SIZE = 100;
/** seconds between two sends from one device */
export const COOLDOWN_SECONDS = 5;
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

/** seconds left to wait (5 right after a send, 1 in its last second), 0 when free */
export function cooldownSecondsLeft(lastSendAt: number | null, now: number): number {
  if (lastSendAt === null) return 0;
  const left = COOLDOWN_SECONDS - Math.floor((now - lastSendAt) / 1000);
  return left > 0 && left <= COOLDOWN_SECONDS ? left : 0;
}

export interface HintTexts {
  noInternet: string;
  enterMessage: string;
}

export interface InputState {
  offline: boolean;
  sending: boolean;
  /** seconds of cooldown left, 0 when none */
  cooldownLeft: number;
}

export function inputHint(state: InputState, texts: HintTexts): string {
  if (state.offline) return texts.noInternet;
  if (state.cooldownLeft > 0) return `Please wait ${state.cooldownLeft} seconds...`;
  return texts.enterMessage;
}

/** the field takes input and the send button shows only when none of the three holds */
export function inputEnabled(state: InputState): boolean {
  return !state.offline && !state.sending && state.cooldownLeft === 0;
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
