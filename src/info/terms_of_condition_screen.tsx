import { settings } from '@/settings';

import { LegalPage } from './legal_page';
import { termsOfCondition } from './legal_texts';

export function TermsOfConditionScreen() {
  return <LegalPage document={termsOfCondition(settings.productName)} testID="terms-screen" />;
}
