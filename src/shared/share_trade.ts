// "Share" on the trading window and on a board card: the trade as a link,
// handed to the share sheet on a phone or put on the clipboard in a browser
// (with a toast, since nothing else shows that it worked).
import type { AppLocalizations } from '@/l10n/app_localizations';
import { errorText, log } from '@/log';
import { share as defaultShare } from '@/platform/share';
import type { SharePlatform } from '@/platform/share.types';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { tradeLinkPath } from './trade_link_rules';

export type ShareTradeTexts = Pick<AppLocalizations, 'linkCopied' | 'shareFailed' | 'shareTrade'>;

export async function shareTrade(
  give: readonly string[],
  get: readonly string[],
  texts: ShareTradeTexts,
  platform: SharePlatform = defaultShare,
): Promise<void> {
  const url = platform.linkOrigin() + tradeLinkPath(give, get);
  try {
    const outcome = await platform.shareLink(url, texts.shareTrade);
    if (outcome === 'copied') loadingOverlay.success(texts.linkCopied);
  } catch (e) {
    log(`❌ Trade link not shared: ${errorText(e)}`);
    loadingOverlay.error(texts.shareFailed);
  }
}
