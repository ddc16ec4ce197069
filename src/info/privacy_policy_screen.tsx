/*
 * Passes the policy, built with the configured product name, to the shared legal page under a
 * title in the current language.
 */
import { useAppLocalizations } from '@/l10n/locale_context';
import { settings } from '@/settings';

import { LegalPage } from './legal_page';
import { privacyPolicy } from './legal_texts';

export function PrivacyPolicyScreen() {
  const l10n = useAppLocalizations();
  return (
    <LegalPage
      title={l10n.privacyPolicy}
      document={privacyPolicy(settings.productName)}
      testID="privacy-policy-screen"
    />
  );
}
