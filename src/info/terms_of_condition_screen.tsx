/*
 * Draws the terms page: the legal text is built around the product name from the settings, the
 * title in the current language.
 */
import { useAppLocalizations } from '@/l10n/locale_context';
import { settings } from '@/settings';

import { LegalPage } from './legal_page';
import { termsOfCondition } from './legal_texts';

export function TermsOfConditionScreen() {
  const l10n = useAppLocalizations();
  return (
    <LegalPage
      title={l10n.termsAndConditions}
      document={termsOfCondition(settings.productName)}
      testID="terms-screen"
    />
  );
}
