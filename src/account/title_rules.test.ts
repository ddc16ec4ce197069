/*
 * Checks the shop's cards through `titleCards` alone, using its default rows: first the list as a
 * whole, then one 50-coin title as ownership, equipment and balance vary.
 */
import { titleCards } from './title_rules';

describe('title cards', () => {
  test('19 cards, "New" first, "Developer" never listed', () => {
    const cards = titleCards(['New'], 'New', 0);
    expect(cards).toHaveLength(19);
    expect(cards[0]).toEqual({ name: 'New', price: 0, state: 'equipped', subtitle: 'Currently equipped' });
    expect(cards.map((c) => c.name)).not.toContain('Developer');
  });

  // 49 and 50 coins sit on either side of the price: the balance test is `>=`, so exactly 50 is
  // enough. Once a title is owned or equipped, a balance of 0 no longer matters.
  test.each([
    // unlocked, equipped, coins, Sea card state, subtitle
    [['New'], 'New', 49, 'tooExpensive', 'Unlock for 50 coins'],
    [['New'], 'New', 50, 'affordable', 'Unlock for 50 coins'],
    [['New', 'Sea'], 'New', 0, 'unlocked', 'Available to equip'],
    [['New', 'Sea'], 'Sea', 0, 'equipped', 'Currently equipped'],
    // an equipped title counts as equipped even when the list lacks it
    [['New'], 'Sea', 0, 'equipped', 'Currently equipped'],
  ] as const)('unlocked %j, equipped %p, %p coins: Sea is %p', (unlocked, equipped, coins, state, subtitle) => {
    const sea = titleCards(unlocked, equipped, coins).find((c) => c.name === 'Sea');
    expect(sea).toMatchObject({ price: 50, state, subtitle });
  });
});
