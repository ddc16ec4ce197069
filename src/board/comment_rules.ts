// Rules of the comments screen: the stored comment (the server's trigger tells
// the post's author about it), and the age chip.

import { commentAuthorFields, readString, readTimestamp, storedAuthorFields } from '@/shared/user_record';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { serverTimestamp, Timestamp, type DocumentData, type DocumentSnapshot } from '@/services';

export interface Commenter {
  uid: string;
  username: string;
  equippedTitle: string;
}

export interface TradeComment {
  id: string;
  /** null when the comment names nobody: the card shows the catalogue's "User" */
  username: string | null;
  equippedTitle: string;
  text: string;
  timestamp: Timestamp | null;
}

/** the commenter as the comment records them; no document (or no name) comments as "Anonymous" */
export function commenterFrom(uid: string, userDoc: DocumentSnapshot | null): Commenter {
  return { uid, ...commentAuthorFields(userDoc?.exists ? userDoc.data() : undefined) };
}

/** the comment document, or null when the text is blank */
export function buildCommentDocument(commenter: Commenter, text: string): DocumentData | null {
  const trimmed = text.trim();
  if (trimmed.length === 0) return null;
  return {
    uid: commenter.uid,
    username: commenter.username,
    equippedTitle: commenter.equippedTitle,
    text: trimmed,
    timestamp: serverTimestamp(),
  };
}

export function readComment(doc: DocumentSnapshot): TradeComment {
  const data = doc.data() ?? {};
  return {
    id: doc.id,
    ...storedAuthorFields(data),
    text: readString(data, 'text', ''),
    timestamp: readTimestamp(data, 'timestamp'),
  };
}

/**
 * Whether a title's chip colour is light enough that white text on it would
 * vanish ("New" is white): such chips take dark text instead.
 */
export function needsDarkText(argb: number): boolean {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return luminance > 0.5;
}

export type CommentAgeTexts = Pick<AppLocalizations, 'commentMinutesAgo' | 'commentHoursAgo' | 'commentDaysAgo'>;

/** "0m ago" up to "59m ago", then "1h ago" up to "23h ago", then days, in the catalogue's words */
export function commentAgeText(timestamp: Timestamp, nowMs: number, texts: CommentAgeTexts): string {
  const minutes = Math.max(0, Math.floor((nowMs - timestamp.toMillis()) / 60_000));
  if (minutes <= 59) return texts.commentMinutesAgo(minutes);
  const hours = Math.floor(minutes / 60);
  if (hours <= 23) return texts.commentHoursAgo(hours);
  return texts.commentDaysAgo(Math.floor(hours / 24));
}
