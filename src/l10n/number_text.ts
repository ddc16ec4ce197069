// How a language writes a count: the plural form a number takes, and its
// digit grouping. The language files build their counted texts from these.

/** one text per plural category a language tells apart; `other` is always there */
export type PluralForms = { other: string } & Partial<Record<'zero' | 'one' | 'two' | 'few' | 'many', string>>;

// plain Portuguese follows Portugal's rule (only 1 is singular), Brazil's counts 0 as singular too
const pluralLocaleTags: Record<string, string> = { pt: 'pt-PT', pt_BR: 'pt-BR' };

/** the form of `forms` that `count` takes in the language of `localeName` */
export function pluralText(localeName: string, count: number, forms: PluralForms): string {
  const tag = pluralLocaleTags[localeName] ?? localeName.replace('_', '-');
  const category =
    typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(tag).select(count) : fallbackCategory(tag, count);
  return forms[category] ?? forms.other;
}

// for engines without plural rules: the cardinal rules of the app's languages, whole numbers only
function fallbackCategory(tag: string, n: number): 'zero' | 'one' | 'two' | 'few' | 'many' | 'other' {
  const language = tag.split('-')[0];
  const n10 = n % 10;
  const n100 = n % 100;
  switch (language) {
    case 'ar':
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (n100 >= 3 && n100 <= 10) return 'few';
      if (n100 >= 11) return 'many';
      return 'other';
    case 'ru':
      if (n10 === 1 && n100 !== 11) return 'one';
      if (n10 >= 2 && n10 <= 4 && (n100 < 12 || n100 > 14)) return 'few';
      return 'many';
    case 'fr':
    case 'hi':
      return n === 0 || n === 1 ? 'one' : 'other';
    case 'pt':
      return n === 1 || (tag !== 'pt-PT' && n === 0) ? 'one' : 'other';
    case 'ja':
    case 'ko':
    case 'zh':
    case 'th':
    case 'vi':
    case 'id':
      return 'other';
    default:
      return n === 1 ? 'one' : 'other';
  }
}

/**
 * A whole number with the language's digit grouping ("1,000", "1.000"), in
 * the digits every other number of the app is written in; plain digits where
 * the engine has no number formats.
 */
export function groupedNumber(localeName: string, value: number): string {
  try {
    const tag = `${localeName.replace('_', '-')}-u-nu-latn`;
    return new Intl.NumberFormat(tag, { maximumFractionDigits: 0 }).format(value);
  } catch {
    return String(value);
  }
}
