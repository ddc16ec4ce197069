/*
 * Holds the catalogues of all supported languages to common rules, then checks how a locale finds
 * its catalogue. The catalogues are built once, synchronously, as the module loads, and the tests
 * only read them. English is the yardstick: its own fields give the keys looked for in the others,
 * and its words show what was left untranslated. Texts that take parameters are not among those
 * fields, so `builtTexts` calls them one by one with sample values. The last blocks start from a
 * locale, through the synchronous lookup first and the on-demand loader at the end.
 */
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';
import {
  appLocalizationsDelegate,
  canonicalLanguageCode,
  isSupported,
  loadAppLocalizations,
  resolveSupportedLocale,
  supportedLocales,
} from './locales';
import { lookupAppLocalizations } from './all_catalogues';

const english = new AppLocalizationsEn();
/**
 * `Object.keys` sees own fields only, so methods on the prototype stay out. A new text with
 * parameters is therefore checked only once it has a row in `builtTexts`. `localeName` is left out
 * because it is an identifier and not a text to translate.
 */
const textKeys = Object.keys(english).filter((k) => k !== 'localeName') as (keyof AppLocalizations)[];
const catalogues = supportedLocales.map((locale) => lookupAppLocalizations(locale));

// texts that really are the same word in that language
const sameAsEnglish: Record<string, string[]> = {
  // "BOT" is the badge's word in these languages too
  de: ['ok', 'onlineUppercase', 'botBadge'],
  es: ['botBadge', 'error'],
  fr: ['menu', 'ok', 'topThree', 'botBadge', 'notifications', 'description'],
  id: ['email', 'menu', 'botBadge'],
  it: ['email', 'menu', 'ok', 'password', 'botBadge'],
  ja: ['ok'],
  pt: ['menu', 'ok', 'onlineUppercase', 'botBadge'],
  pt_BR: ['menu', 'ok', 'onlineUppercase', 'botBadge'],
  vi: ['botBadge'],
};

// every text built from parameters, with the parameters that must show in it
const builtTexts = (l10n: AppLocalizations): [string, string, (string | number)[]][] => [
  ['claimInTime', l10n.claimInTime(17, 42, 59), [17, 42, 59]],
  ['unlockPrice', l10n.unlockPrice(4321), [4321]],
  ['verifyEmailMessage', l10n.verifyEmailMessage('pip@zorbek.test'), ['pip@zorbek.test']],
  ['chooseItem', l10n.chooseItem('Moss Bean'), ['Moss Bean']],
  ['earnedCoins', l10n.earnedCoins(10), [10]],
  ['errorWithReason', l10n.errorWithReason('boom'), ['boom']],
  ['forAddress', l10n.forAddress('pip@zorbek.test'), ['pip@zorbek.test']],
  ['fruitCount', l10n.fruitCount(112), [112]],
  ['leaderboardResetMessage', l10n.leaderboardResetMessage('Pip'), ['Pip', '🎉']],
  ['mailTo', l10n.mailTo('pip@zorbek.test'), ['pip@zorbek.test']],
  ['mailboxMessageCount', l10n.mailboxMessageCount(3), [3]],
  ['maxCharacters', l10n.maxCharacters(16), [16]],
  ['needCoins', l10n.needCoins(850), [850]],
  ['newCount', l10n.newCount('99+'), ['99+']],
  ['openPickerForSlot', l10n.openPickerForSlot(3, l10n.myOffer), [3, l10n.myOffer]],
  ['pointsValue', l10n.pointsValue(41), [41]],
  ['prizeGems', l10n.prizeGems(30), [30]],
  ['removeFromOffer', l10n.removeFromOffer('Moss Bean', l10n.yourOffer), ['Moss Bean', l10n.yourOffer]],
  ['resetsIn', l10n.resetsIn(29, 23, 58, 7), [29, 23, 58, 7]],
  ['seasonWinnerTitle', l10n.seasonWinnerTitle(7), [7]],
  ['titleBadgeLabel', l10n.titleBadgeLabel('Reaper'), ['Reaper']],
  ['unlockFor', l10n.unlockFor(250), [250]],
  ['tradeLinkUnknownItems', l10n.tradeLinkUnknownItems(['moss-bean', 'odd-one']), ['moss-bean', 'odd-one']],
  ['usernameRemoved', l10n.usernameRemoved('_ 🍍'), ['_ 🍍']],
  ['usernameRule', l10n.usernameRule(12), [12]],
  ['usernameCut', l10n.usernameCut(12), [12]],
  ['versionLabel', l10n.versionLabel('2.3.1'), ['2.3.1']],
  ['valuesOfDate', l10n.valuesOfDate('1 Dec 2026'), ['1 Dec 2026']],
  ['verdictLabel', l10n.verdictLabel(250, 'hugeWin'), [250]],
  // the board, comments, notifications, chat, reports and codes
  ['likeLabel', l10n.likeLabel(7), [7]],
  ['unlikeLabel', l10n.unlikeLabel(8), [8]],
  ['postedMinutesAgo', l10n.postedMinutesAgo(3), [3]],
  ['postedHoursAgo', l10n.postedHoursAgo(4), [4]],
  ['postedDaysAgo', l10n.postedDaysAgo(5), [5]],
  ['tapToRemove', l10n.tapToRemove('Moss Bean'), ['Moss Bean']],
  ['commentMinutesAgo', l10n.commentMinutesAgo(11), [11]],
  ['commentHoursAgo', l10n.commentHoursAgo(12), [12]],
  ['commentDaysAgo', l10n.commentDaysAgo(13), [13]],
  ['commentedOnYourTrade', l10n.commentedOnYourTrade('Pip'), ['Pip']],
  ['unreadNotification', l10n.unreadNotification('Pip'), ['Pip']],
  ...(['second', 'minute', 'hour', 'day', 'week', 'month', 'year'] as const).map(
    (unit, i): [string, string, number[]] => [`shortAge ${unit}`, l10n.shortAge(i + 2, unit), [i + 2]],
  ),
  ['chatWaitSeconds', l10n.chatWaitSeconds(4), [4]],
  ['onlineCount', l10n.onlineCount(21), [21]],
  ['loggedInAs', l10n.loggedInAs('pip@zorbek.test'), ['pip@zorbek.test']],
  ['reportCooldown', l10n.reportCooldown(23, 59, 58), [23, 59, 58]],
  ['reportWaitBeforeAgain', l10n.reportWaitBeforeAgain(22, 57), [22, 57]],
  ['reportTooLong', l10n.reportTooLong(2000), ['2000']],
  ['copyCode', l10n.copyCode('QUILL_TIDE'), ['QUILL_TIDE']],
  ['demandCounts', l10n.demandCounts(13, 27), [13, 27]],
  ['openItemPage', l10n.openItemPage('Moss Bean'), ['Moss Bean']],
  ['promoReward', l10n.promoReward({ kind: 'doubleXp', minutes: 20 }, '20 minutes of 2x Experience'), [20]],
  [
    'promoReward',
    l10n.promoReward({ kind: 'title', title: 'Ember Warden' }, 'Unlocks the Title: Ember Warden'),
    ['Ember Warden'],
  ],
  ['promoReward', l10n.promoReward({ kind: 'gems', amount: 2 }, '2 Gems'), [2]],
];

describe('text catalogues', () => {
  // The names are written out, so a new language fails here until it is added in its place and the
  // count of classes is raised.
  it('has one catalogue per supported locale, each of its own class', () => {
    expect(catalogues.map((c) => c.localeName)).toEqual([
      'ar',
      'de',
      'en',
      'es',
      'fr',
      'hi',
      'id',
      'it',
      'ja',
      'ko',
      'pt',
      'pt_BR',
      'ru',
      'th',
      'vi',
      'zh',
    ]);
    // Compares constructors because `instanceof` would not do: the Brazilian class extends the
    // Portuguese one. Two locales sharing a class would give 15 here.
    expect(new Set(catalogues.map((c) => c.constructor)).size).toBe(16);
  });

  describe.each(catalogues.map((c) => [c.localeName, c] as const))('%s', (name, l10n) => {
    it('carries every key as a non-empty text', () => {
      // Without this an empty key list would let the loop below pass with nothing checked.
      expect(textKeys.length).toBeGreaterThan(100);
      for (const key of textKeys) {
        const text = l10n[key];
        // The key sits on both sides so that a failure names the text at fault.
        expect([key, typeof text]).toEqual([key, 'string']);
        expect([key, (text as string).trim().length > 0]).toEqual([key, true]);
      }
    });

    it('puts every parameter into the text', () => {
      // The check below finds a number anywhere in the text; this one also holds the order. "17h
      // 42m 59s" matches, while "42m 17h 59s" does not, nor do two numbers with nothing between
      // them.
      expect(l10n.claimInTime(17, 42, 59)).toMatch(/17\D+42\D+59/);
      // Collects every miss before asserting, so one run lists them all. Numbers must appear in
      // plain ASCII digits without grouping: 4321 is found in "4321" but not in "4,321".
      const missing = builtTexts(l10n).flatMap(([key, text, params]) =>
        params.filter((p) => !text.includes(String(p))).map((p) => `${key} lacks ${p}: ${text}`),
      );
      expect(missing).toEqual([]);
    });

    it('gives each verdict and rarity its own words', () => {
      const kinds = [
        'equal',
        'hugeWin',
        'bigWin',
        'win',
        'smallWin',
        'slightWin',
        'fair',
        'slightLoss',
        'smallLoss',
        'loss',
      ] as const;
      // The percentage is 5 for every verdict, so only the words can tell them apart; two verdicts
      // with one wording would leave 9 texts for 10 kinds.
      expect(new Set(kinds.map((k) => l10n.verdictLabel(5, k))).size).toBe(kinds.length);
      const rarities = ['Mythical', 'Legendary', 'Rare', 'Uncommon', 'Special', 'Permanent', 'Common'];
      expect(new Set(rarities.map((r) => l10n.rarityName(r))).size).toBe(rarities.length);
      // A rarity without a translation comes back as it was given.
      expect(l10n.rarityName('Glimmering')).toBe('Glimmering');
    });

    // English is skipped, since every one of its texts equals itself.
    if (name !== 'en') {
      it('is translated, not copied from English', () => {
        const copied = textKeys.filter((k) => l10n[k] === english[k]);
        // The match is exact in both directions and in order: an unlisted copy fails, and so does
        // a listed word that has since been translated. Each list in `sameAsEnglish` follows the
        // field order of the English catalogue, and a language without a list may share nothing.
        expect(copied).toEqual(sameAsEnglish[name] ?? []);
      });
    }

    it('keeps the emoji of the English text', () => {
      expect(l10n.earnedGem).toContain('💎');
    });
  });

  // each language's own punctuation: a plain space before a French "?" lets the
  // mark wrap onto a line of its own; ASCII marks look out of place in CJK and Arabic
  const allTexts = (l10n: AppLocalizations) => [
    ...textKeys.map((k) => l10n[k] as string),
    ...builtTexts(l10n).map(([, text]) => text),
  ];
  // Each function returns true for a wrong text. In French any character but a no-break space
  // before the mark is wrong, so both "Quoi?" and "Quoi ?" with a plain space are caught. The
  // Spanish check asks only that an opening mark is present, not that the marks pair up. Sample
  // parameters end up inside these texts, so they must not contain the forbidden marks themselves.
  it.each([
    ['fr', (t: string) => /[^\u00a0\u202f][?!:;]/.test(t)],
    ['es', (t: string) => (t.includes('?') && !t.includes('¿')) || (t.includes('!') && !t.includes('¡'))],
    ['ar', (t: string) => /[?,;]/.test(t)],
    ['ja', (t: string) => /[?!:]|\.\.\./.test(t)],
    ['zh', (t: string) => /[?!:,]|\.\.\./.test(t)],
  ])('%s uses its own punctuation', (name, wrong) => {
    const l10n = catalogues.find((c) => c.localeName === name)!;
    expect(allTexts(l10n).filter(wrong)).toEqual([]);
  });

  it('renders the English parameterised texts exactly', () => {
    expect(english.claimInTime(1, 2, 3)).toBe('Claim in 1h 2m 3s');
    expect(english.unlockPrice(500)).toBe('Unlock (500 Coins)');
    expect(english.verifyEmailMessage('a@b.c')).toBe(
      'A verification email has been sent to a@b.c. Please verify your email before proceeding.',
    );
    // Only 1 takes the singular; 0 is plural in English.
    expect([english.fruitCount(1), english.fruitCount(0), english.fruitCount(112)]).toEqual([
      '1 fruit',
      '0 fruits',
      '112 fruits',
    ]);
    expect(english.resetsIn(3, 4, 5, 6)).toBe('Resets in: 3d 4h 5m 6s');
    expect(english.verdictLabel(20, 'smallLoss')).toBe('20% SMALL LOSS');
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPtBr, 'pt_BR'],
    ['pt_PT', { languageCode: 'pt', countryCode: 'PT' }, AppLocalizationsPt, 'pt'],
    ['pt', { languageCode: 'pt' }, AppLocalizationsPt, 'pt'],
    ['in (old code of Indonesian)', { languageCode: 'in' }, undefined, 'id'],
    ['de', { languageCode: 'de' }, undefined, 'de'],
    ['upper case PT-br', { languageCode: 'PT', countryCode: 'br' }, AppLocalizationsPtBr, 'pt_BR'],
  ])('%s', (_label, locale, cls, localeName) => {
    const l10n = lookupAppLocalizations(locale);
    // Rows without a class are checked by `localeName` alone.
    if (cls) expect(l10n).toBeInstanceOf(cls);
    expect(l10n.localeName).toBe(localeName);
  });

  it('gives Brazilian texts that differ from the Portuguese ones', () => {
    const pt = lookupAppLocalizations({ languageCode: 'pt' });
    const br = lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });
    // The Brazilian catalogue inherits from the Portuguese one, so a text it does not override
    // shows in Portuguese. The pair below proves that an override takes effect.
    expect(br).toBeInstanceOf(AppLocalizationsPt);
    expect([pt.deleteAccount, br.deleteAccount]).toEqual(['Eliminar conta', 'Excluir conta']);
  });

  it('names the locale it cannot serve', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'he', countryCode: 'IL' })).toThrow(/"he_IL"/);
    // An empty language is an error here, not a quiet fall back to English.
    expect(() => lookupAppLocalizations({ languageCode: '' })).toThrow(/unsupported locale/);
  });
});

describe('isSupported and locale resolution', () => {
  it.each([
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'id', countryCode: 'ID' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'nl' }, false],
    [{ languageCode: 'not a tag!' }, false],
  ])('%j → %s', (locale, supported) => {
    // A country without its own catalogue does not matter, so zh_TW is supported through zh. "iw"
    // stands for "he", which has no catalogue, and a malformed tag must answer false instead of
    // throwing.
    expect(isSupported(locale)).toBe(supported);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('replaces deprecated language codes through the platform', () => {
    expect(canonicalLanguageCode('in')).toBe('id');
    expect(canonicalLanguageCode('iw')).toBe('he');
    expect(canonicalLanguageCode('DE')).toBe('de');
  });

  it.each([
    [
      { languageCode: 'pt', countryCode: 'BR' },
      { languageCode: 'pt', countryCode: 'BR' },
    ],
    [{ languageCode: 'pt', countryCode: 'PT' }, { languageCode: 'pt' }],
    [{ languageCode: 'in' }, { languageCode: 'id' }],
    [{ languageCode: 'de', countryCode: 'AT' }, { languageCode: 'de' }],
    [{ languageCode: 'xx' }, { languageCode: 'en' }],
  ])('shows %j as %j', (locale, resolved) => {
    // A country is kept only where it has its own catalogue, as with pt_BR; de_AT becomes plain
    // de. An unknown language resolves to English, while the lookup and the loader fail on one.
    expect(resolveSupportedLocale(locale)).toEqual(resolved);
  });

  it('fetches a catalogue on demand, once, and never reloads it', async () => {
    const ja = await appLocalizationsDelegate.load({ languageCode: 'ja' });
    expect(ja.changeLanguage).toBe('言語を変更');
    // `toBe` asks for the same object: ja_JP and ja share one catalogue, and the second request
    // gets the instance already loaded.
    expect(await loadAppLocalizations({ languageCode: 'ja', countryCode: 'JP' })).toBe(ja);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
    // The loader rejects a language without a catalogue, so a caller that wants the English
    // fallback has to resolve the locale first.
    await expect(loadAppLocalizations({ languageCode: 'he' })).rejects.toThrow(/"he"/);
  });
});
