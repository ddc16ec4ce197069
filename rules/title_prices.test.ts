// The access rules carry their own copy of the title prices (rules cannot
// import code); this keeps that copy equal to the catalogue.
import { readFileSync } from 'fs';
import { join } from 'path';

import { TITLE_CATALOGUE } from '@/account/title_catalogue';

function rulesPriceTable(): Record<string, number> {
  const rules = readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8');
  const body = /function titlePrices\(\) \{\s*return \{([^}]*)\};/.exec(rules);
  if (!body) throw new Error('titlePrices() not found in firestore.rules');
  const table: Record<string, number> = {};
  for (const [, name, price] of body[1].matchAll(/'([^']+)':\s*(\d+)/g)) table[name] = Number(price);
  return table;
}

it('the rules sell exactly the catalogue titles that have a price, at that price', () => {
  const forSale = Object.fromEntries(
    TITLE_CATALOGUE.filter((t) => t.price !== null && t.price > 0).map((t) => [t.name, t.price]),
  );
  expect(rulesPriceTable()).toEqual(forSale);
});
