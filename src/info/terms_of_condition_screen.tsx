import { AppLocalizations } from '@/l10n/app_localizations';
import { settings } from '@/settings';

import { LegalPage } from './legal_page';
import { termsOfCondition } from './legal_texts';

export function TermsOfConditionScreen() {
  const l10n = AppLocalizations.of();
  return (
    <LegalPage
      title={l10n.termsAndConditions}
      document={termsOfCondition(settings.productName)}
      testID="terms-screen"
    />
  );
}
