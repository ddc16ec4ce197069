// Name claims: `usernames/{claim id}` holds { uid, username } for every name
// in use, so two accounts can never hold one name, whatever its case. The
// claim id is the name folded (NFC, lower case) and escaped into a legal
// document id.

import { PROFILE_NAME_MAX, REGISTRATION_NAME_MAX } from '@/shared/user_record';

export const USERNAMES = 'usernames';

export const ClaimField = { uid: 'uid', username: 'username' } as const;

/** the form two names share when they differ only in case or in composition */
export function foldUsername(name: string): string {
  return name.normalize('NFC').toLowerCase();
}

/** the claim document's id: the folded name with "/" and the characters ids may not lead with escaped */
export function claimId(name: string): string {
  return encodeURIComponent(foldUsername(name)).replace(
    /[.!'()*~_]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const REGISTRATION_NAME = new RegExp(`^[a-zA-Z0-9]{1,${REGISTRATION_NAME_MAX}}$`);
// control and format characters: bidirectional overrides, zero-width joiners and spaces, BOM, ...
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Cn}\p{Zl}\p{Zp}]/u;
// a combining mark with no letter before it to sit on
const LONE_MARK = /(^|\s)\p{M}/u;

export type NameProblem = 'empty' | 'too-long' | 'characters';

/** what is wrong with a name typed at registration, or null */
export function registrationNameProblem(name: string): NameProblem | null {
  if (name.length === 0) return 'empty';
  if (name.length > REGISTRATION_NAME_MAX) return 'too-long';
  return REGISTRATION_NAME.test(name) ? null : 'characters';
}

/**
 * What is wrong with a new name from the profile, or null. The name is
 * judged as it will be stored: trimmed and in NFC.
 */
export function renameProblem(name: string): NameProblem | null {
  const stored = storedUsername(name);
  if (stored.length === 0) return 'empty';
  if (stored.length > PROFILE_NAME_MAX) return 'too-long';
  if (INVISIBLE.test(stored) || LONE_MARK.test(stored)) return 'characters';
  return null;
}

/** a name as it is kept: trimmed, in NFC */
export function storedUsername(name: string): string {
  return name.trim().normalize('NFC');
}

export const NAME_PROBLEM_TEXT: Record<NameProblem, string> = {
  empty: 'Please enter a username.',
  'too-long': 'That name is too long.',
  characters: 'That name has characters that cannot be shown.',
};
