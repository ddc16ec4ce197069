/*
 * Checks counted texts through the catalogues, then compares pluralText with and without the
 * engine's plural rules, since its fallback repeats those rules by hand.
 */
import { pluralText, type PluralForms } from './number_text';
import { lookupAppLocalizations } from './all_catalogues';

const l10n = (languageCode: string, countryCode?: string) => lookupAppLocalizations({ languageCode, countryCode });

describe('comment counter', () => {
  // Russian goes by the last digits: 21 takes the singular like 1, but 11 takes the form of 5.
  // French and Brazilian Portuguese treat 0 as singular, plain Portuguese does not.
  it.each([
    ['en', undefined, [0, 1, 3], ['0  Comments', '1  Comment', '3  Comments']],
    ['fr', undefined, [0, 1, 2], ['0  Commentaire', '1  Commentaire', '2  Commentaires']],
    ['pt', undefined, [0, 1, 2], ['0  Comentários', '1  Comentário', '2  Comentários']],
    ['pt', 'BR', [0, 1, 2], ['0  Comentário', '1  Comentário', '2  Comentários']],
    [
      'ru',
      undefined,
      [1, 3, 5, 11, 21],
      ['1  Комментарий', '3  Комментария', '5  Комментариев', '11  Комментариев', '21  Комментарий'],
    ],
    ['ar', undefined, [2, 3, 11, 100], ['2  تعليقان', '3  تعليقات', '11  تعليقًا', '100  تعليق']],
    ['ja', undefined, [1, 2], ['1  コメント', '2  コメント']],
  ])('%s%s', (language, country, counts, texts) => {
    const catalogue = l10n(language, country);
    expect(counts.map((n) => catalogue.commentCount(n))).toEqual(texts);
  });

  it.each([
    ['en', [1, 2], ['point', 'points']],
    ['ru', [1, 3, 5], ['очко', 'очка', 'очков']],
    ['ar', [1, 2, 3], ['نقطة', 'نقطتان', 'نقاط']],
  ])('the leaderboard word agrees with its count in %s', (language, counts, words) => {
    const catalogue = l10n(language as string);
    expect((counts as number[]).map((n) => catalogue.pointsLabel(n))).toEqual(words);
  });

  it('picks the same forms without the engine’s plural rules', () => {
    // One letter per category turns a locale's counts into a string, where a wrong category shows
    // at its position.
    const forms: PluralForms = { zero: 'z', one: 'o', two: 't', few: 'f', many: 'm', other: 'x' };
    const locales = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'pt', 'pt_BR', 'ru', 'th', 'vi', 'zh'];
    // 0 to 229 runs past 100 and 200, where rules on the last two digits start over: in Russian
    // 111 is many, 121 is one.
    const counts = Array.from({ length: 230 }, (_, i) => i);
    const withEngine = locales.map((l) => counts.map((n) => pluralText(l, n, forms)).join(''));
    const saved = Intl.PluralRules;
    try {
      // pluralText looks this up on every call, so clearing it is enough to reach the fallback.
      (Intl as { PluralRules?: unknown }).PluralRules = undefined;
      expect(locales.map((l) => counts.map((n) => pluralText(l, n, forms)).join(''))).toEqual(withEngine);
    } finally {
      // Put back even when the expectation throws, because Intl is shared with later tests.
      (Intl as { PluralRules?: unknown }).PluralRules = saved;
    }
  });
});
