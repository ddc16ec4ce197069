// What the player reads when a wait failed.

import type { AppLocalizations } from '@/l10n/app_localizations';
import { failureText } from '@/l10n/problem_text';

import { problemOfFailure } from './use_connection';

/** what to tell the player about `error`, with the device's network looked at now */
export async function failureMessage(error: unknown, l10n: AppLocalizations, own: string): Promise<string> {
  return failureText(l10n, await problemOfFailure(error), own);
}
