/*
 * Compares refusalText with the English catalogue's own fields, so rewording a text leaves the
 * cases valid. The last two reasons have no case in its switch and get the general refusal.
 */
import type { RefusalReason } from '@/server/call_outcome';

import { AppLocalizationsEn } from './app_localizations_en';
import { refusalText } from './problem_text';

const en = new AppLocalizationsEn();

describe('a server refusal as the player reads it', () => {
  it.each<[RefusalReason, string]>([
    ['unauthenticated', en.loginRequired],
    ['unverified', en.emailVerificationRequired],
    ['name-taken', en.usernameTaken],
    ['already-owned', en.titleAlreadyOwned],
    ['wrong-price', en.problemRefused],
    ['invalid-argument', en.problemRefused],
  ])('%s reads %j', (reason, text) => expect(refusalText(en, reason)).toBe(text));
});
