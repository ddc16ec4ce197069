/*
 * Runs the engine on the kept bot list while value lists are applied to the catalogue store, to
 * check that prices and the change line follow. The store is reset after each test, but the list
 * array lives in bot_catalogue and is shared by both tests.
 */
import { applyValueList, resetCatalogueStore } from '@/model/catalogue_store';
import { fruits } from '@/model/fruit_list';
import { compiledValues } from '@/model/published_values';

import { botCatalogue } from './bot_catalogue';
import { createBotEngine } from './bot_engine';

/**
 * Laid over the compiled values, so a test names just the items it reprices.
 */
const published = (version: number, values: Record<string, number>) => ({
  version,
  publishedAt: Date.UTC(2026, 11, 1),
  values: { ...compiledValues, ...values },
});

afterEach(resetCatalogueStore);

describe('the bot under published values', () => {
  test('/value gives the change since the previous list, and nothing before a list is in use', () => {
    const engine = createBotEngine({ list: botCatalogue() });
    const valueLines = (query: string) =>
      engine
        .respond(`/value ${query}`)
        .reply.text.split('\n')
        .filter((line) => /^\*\*(Value|Change):/.test(line));

    expect(valueLines('moss bean')).toEqual(['**Value:** $12,000']);

    // The second argument is the list compared against: Moss Bean moves from 15,000, not from the
    // compiled 12,000.
    applyValueList(published(2, { 'moss-bean': 20_000, 'star-eater': 5_000_000 }), {
      ...compiledValues,
      'moss-bean': 15_000,
    });
    expect(valueLines('moss bean')).toEqual(['**Value:** $20,000', '**Change:** ▲ up from $15,000']);
    // the bot's own spelling of the name finds the published value too
    expect(valueLines('star-eater')).toEqual(['**Value:** $5,000,000', '**Change:** ▼ down from $6,000,000']);
    // Pebble Nut is in neither override, so both lists hold the compiled 5,000.
    expect(valueLines('pebble nut')).toEqual(['**Value:** $5,000', '**Change:** unchanged since the last list']);
  });

  test('a new list reprices the kept order in place, so a /random shuffle survives it', () => {
    const list = botCatalogue();
    // A constant random keeps the shuffle from varying between runs.
    createBotEngine({ list, random: () => 0 }).respond('/random');
    const shuffled = list.map((f) => f.name);
    expect(shuffled).not.toEqual(fruits.map((f) => f.name));

    applyValueList(published(1, { 'pebble-nut': 9_000 }), compiledValues);
    // Entries are swapped inside the array, matched by name, so the array handed out earlier is
    // still the current one.
    expect(botCatalogue()).toBe(list);
    expect(list.map((f) => f.name)).toEqual(shuffled);
    expect(list.find((f) => f.name === 'Pebble Nut')?.value).toBe(9_000);
    // Not repriced here, so it shows the compiled value and not the 20,000 of the test above.
    expect(list.find((f) => f.name === 'Moss Bean')?.value).toBe(12_000);
  });
});
