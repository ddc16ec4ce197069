// The conversation behind the bot screen: what was said, whether the bot is
// "typing", and the every-4th-message interstitial rhythm. No UI here; the
// screen subscribes and renders.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { BotEngine, BotReply } from './bot_engine';
import { botMessage, userMessage, type ChatMessage } from './chat_message';

export const TYPING_PAUSE_MS = 2000;
/** every this many sent messages an interstitial is asked for */
export const MESSAGES_PER_INTERSTITIAL = 4;

export interface ConversationState {
  readonly messages: readonly ChatMessage[];
  readonly isTyping: boolean;
}

export interface BotConversationOptions {
  engine: BotEngine;
  showInterstitial(): void;
}

export class BotConversation {
  /** what the screen draws; it redraws on every change */
  readonly store: StoreApi<ConversationState> = createStore<ConversationState>(() => ({
    messages: [],
    isTyping: false,
  }));
  private messageCount = 0;
  /** replies still in their typing pause; they are not queued, each has its own */
  private pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: BotConversationOptions) {}

  snapshot = (): ConversationState => this.store.getState();

  /** sent messages so far (blank input does not count) */
  get sentCount(): number {
    return this.messageCount;
  }

  welcome(): void {
    this._showTypingAndReply(this.options.engine.welcomeMessage());
  }

  /** the input's text; false when it was blank and nothing was sent */
  sendMessage(input: string): boolean {
    const text = input.trim();
    if (text === '') return false;
    this.messageCount += 1;
    if (this.messageCount % MESSAGES_PER_INTERSTITIAL === 0) this.options.showInterstitial();
    this._processCommand(text);
    return true;
  }

  private _processCommand(text: string): void {
    const response = this.options.engine.respond(text);
    this.append(userMessage(response.userText));
    for (let i = 0; i < response.interstitialRequests; i++) this.options.showInterstitial();
    this._showTypingAndReply(response.reply);
  }

  private _showTypingAndReply(reply: BotReply): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      this.update({
        messages: [...this.snapshot().messages, botMessage(reply)],
        isTyping: this.pending.size > 0,
      });
    }, TYPING_PAUSE_MS);
    this.pending.add(timer);
    this.update({ ...this.snapshot(), isTyping: true });
  }

  /** fill the conversation at once (benchmarks of long conversations) */
  fill(count: number, make: (i: number) => ChatMessage): void {
    const added = Array.from({ length: count }, (_, i) => make(i));
    this.update({ ...this.snapshot(), messages: [...this.snapshot().messages, ...added] });
  }

  dispose(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }

  private append(message: ChatMessage): void {
    this.update({ ...this.snapshot(), messages: [...this.snapshot().messages, message] });
  }

  private update(next: ConversationState): void {
    this.store.setState(next, true);
  }
}
