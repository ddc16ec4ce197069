// The access rules carry their own copies of two lists (rules cannot import
// code): the title prices and the report types. These keep them equal to the
// app's own.
import { readFileSync } from 'fs';
import { join } from 'path';

import { TITLE_CATALOGUE } from '@/account/title_catalogue';
import { REPORT_TYPES } from '@/info/report_rules';

const rules = readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8');

function between(start: RegExp, what: string): string {
  const found = start.exec(rules);
  if (!found) throw new Error(`${what} not found in firestore.rules`);
  return found[1];
}

it('the rules sell exactly the catalogue titles that have a price, at that price', () => {
  const body = between(/function titlePrices\(\) \{\s*return \{([^}]*)\};/, 'titlePrices()');
  const table = Object.fromEntries(
    [...body.matchAll(/'([^']+)':\s*(\d+)/g)].map(([, name, price]) => [name, Number(price)]),
  );
  const forSale = Object.fromEntries(
    TITLE_CATALOGUE.filter((t) => t.price !== null && t.price > 0).map((t) => [t.name, t.price]),
  );
  expect(table).toEqual(forSale);
});

it('the rules accept exactly the report form types', () => {
  const list = between(/r\.type in \[([^\]]*)\]/, 'the report type list');
  const types = [...list.matchAll(/'([^']+)'/g)].map(([, type]) => type);
  expect(types).toEqual(REPORT_TYPES.map((t) => t.type));
});
