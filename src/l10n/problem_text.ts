// What a player reads for each problem (services/problems.ts), in their language.

import type { Problem } from '@/services/problems';

import type { AppLocalizations } from './app_localizations';

export function problemText(t: AppLocalizations, problem: Problem): string {
  switch (problem) {
    case 'offline':
      return t.problemOffline;
    case 'unavailable':
      return t.problemUnavailable;
    case 'timeout':
      return t.problemTimeout;
    case 'refused':
      return t.problemRefused;
    case 'storage-full':
      return t.problemStorageFull;
    case 'wrong-credentials':
      return t.invalidCredentials;
    case 'too-many-requests':
      return t.problemTooManyRequests;
    default:
      return t.problemUnknown;
  }
}
