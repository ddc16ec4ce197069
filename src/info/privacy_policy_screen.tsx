import { AppLocalizations } from '@/l10n/app_localizations';
import { settings } from '@/settings';

import { LegalPage } from './legal_page';
import { privacyPolicy } from './legal_texts';

export function PrivacyPolicyScreen() {
  const l10n = AppLocalizations.of();
  return (
    <LegalPage
      title={l10n.privacyPolicy}
      document={privacyPolicy(settings.productName)}
      testID="privacy-policy-screen"
    />
  );
}
