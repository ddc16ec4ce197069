import { settings } from '@/settings';

import { LegalPage } from './legal_page';
import { privacyPolicy } from './legal_texts';

export function PrivacyPolicyScreen() {
  return <LegalPage document={privacyPolicy(settings.productName)} testID="privacy-policy-screen" />;
}
