// One entry of the bot conversation. Immutable once added.
import type { BotReply } from './bot_engine';

/**
 * User messages carry only the first four fields; images come from bot replies alone. The optional
 * fields can be combined, and imageLayoutOf decides what a combination looks like.
 */
export interface ChatMessage {
  readonly id: number;
  readonly text: string;
  readonly isBot: boolean;
  readonly timestamp: Date;
  readonly imagePath?: string;
  readonly imagePaths?: readonly string[];
  readonly yourOfferImages?: readonly string[];
  readonly theirOfferImages?: readonly string[];
}

/**
 * One counter serves both kinds of message, so an id is unique across the whole conversation. It
 * starts at 1 again when the module is loaded anew.
 */
let nextId = 1;

export function userMessage(text: string, timestamp = new Date()): ChatMessage {
  return Object.freeze({ id: nextId++, text, isBot: false, timestamp });
}

/**
 * Object.freeze covers only the top level, so the arrays are copied to keep later changes to the
 * reply out of the message. Absent image fields are left out instead of being stored as undefined.
 */
export function botMessage(reply: BotReply, timestamp = new Date()): ChatMessage {
  return Object.freeze({
    id: nextId++,
    text: reply.text,
    isBot: true,
    timestamp,
    ...(reply.imagePath !== undefined ? { imagePath: reply.imagePath } : {}),
    ...(reply.imagePaths ? { imagePaths: [...reply.imagePaths] } : {}),
    ...(reply.yourOfferImages ? { yourOfferImages: [...reply.yourOfferImages] } : {}),
    ...(reply.theirOfferImages ? { theirOfferImages: [...reply.theirOfferImages] } : {}),
  });
}

/** imagePath, imagePaths, yourOfferImages, theirOfferImages, in that order */
export function allImagePaths(message: ChatMessage): string[] {
  return [
    ...(message.imagePath !== undefined ? [message.imagePath] : []),
    ...(message.imagePaths ?? []),
    ...(message.yourOfferImages ?? []),
    ...(message.theirOfferImages ?? []),
  ];
}

export type ImageLayout =
  | { kind: 'none' }
  | { kind: 'single'; path: string }
  | { kind: 'pair'; left: string; right: string }
  | { kind: 'wrap'; paths: string[] }
  | { kind: 'analyze'; yours: string[]; theirs: string[] };

/** how a bot bubble lays out its images */
export function imageLayoutOf(message: ChatMessage): ImageLayout {
  // Tested before the images are counted, so one image on each side is an analyze layout and not a
  // pair. Both lists must be present; a message with only one of them falls through and is laid
  // out by its count.
  if (message.yourOfferImages && message.theirOfferImages) {
    return { kind: 'analyze', yours: [...message.yourOfferImages], theirs: [...message.theirOfferImages] };
  }
  const paths = allImagePaths(message);
  if (paths.length === 0) return { kind: 'none' };
  if (paths.length === 1) return { kind: 'single', path: paths[0] };
  if (paths.length === 2) return { kind: 'pair', left: paths[0], right: paths[1] };
  return { kind: 'wrap', paths };
}
