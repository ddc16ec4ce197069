/*
 * Checks how the shop's cards get their state and wording, and which text a refused purchase
 * shows. The real language catalogues are passed in, so expectations compare against the same
 * texts a player would read. A card's state is settled by equipped first, then unlocked, then the
 * coin balance, and its subtitle follows from that state.
 */
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsDe } from '@/l10n/app_localizations_de';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { titleCards, unlockRefusalToast } from './title_rules';

const en = new AppLocalizationsEn();

describe('title cards', () => {
  test('19 cards, "New" first, "Developer" never listed', () => {
    const cards = titleCards(['New'], 'New', 0, en);
    expect(cards).toHaveLength(19);
    expect(cards[0]).toEqual({ name: 'New', price: 0, state: 'equipped', subtitle: 'Currently equipped' });
    expect(cards.map((c) => c.name)).not.toContain('Developer');
  });

  test.each([
    // unlocked, equipped, coins, Sea card state, subtitle
    [['New'], 'New', 49, 'tooExpensive', 'Unlock for 50 coins'],
    [['New'], 'New', 50, 'affordable', 'Unlock for 50 coins'],
    [['New', 'Sea'], 'New', 0, 'unlocked', 'Available to equip'],
    [['New', 'Sea'], 'Sea', 0, 'equipped', 'Currently equipped'],
    // an equipped title counts as equipped even when the list lacks it
    [['New'], 'Sea', 0, 'equipped', 'Currently equipped'],
  ] as const)('unlocked %j, equipped %p, %p coins: Sea is %p', (unlocked, equipped, coins, state, subtitle) => {
    // Sea costs 50, so 49 and 50 coins fall on either side of the limit; the rows with 0 coins
    // show that owning or wearing a title outranks the balance.
    const sea = titleCards(unlocked, equipped, coins, en).find((c) => c.name === 'Sea');
    expect(sea).toMatchObject({ price: 50, state, subtitle });
  });

  test("the subtitles come in the player's language", () => {
    const de = new AppLocalizationsDe();
    const sea = titleCards(['New'], 'New', 0, de).find((c) => c.name === 'Sea');
    expect(sea?.subtitle).toBe(de.unlockFor(50));
    // Without this, the check above would also pass if the German text were the English one.
    expect(sea?.subtitle).not.toBe('Unlock for 50 coins');
  });
});

describe('a refused purchase', () => {
  const ar = new AppLocalizationsAr();
  it("shows a title purchase's refusal in the player's language, never the server's English", () => {
    const serverSays = { message: 'You own this title already.' };
    expect(unlockRefusalToast({ reason: 'already-owned', ...serverSays }, ar)).toBe(ar.titleAlreadyOwned);
    expect(unlockRefusalToast({ reason: 'short-balance', ...serverSays }, ar)).toBe(ar.notEnoughCoins);
    // A reason with no wording of its own falls through to the general refusal text, and the
    // server's message is dropped.
    expect(unlockRefusalToast({ reason: 'wrong-price', message: 'Price mismatch' }, ar)).toBe(ar.problemRefused);
    expect(ar.titleAlreadyOwned).not.toBe(serverSays.message);
  });
});
