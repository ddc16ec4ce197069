// The access rules carry their own copy of the report types (rules cannot
// import code). This keeps it equal to the app's own.
import { readFileSync } from 'fs';
import { join } from 'path';

import { REPORT_TYPES } from '@/info/report_rules';

const rules = readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8');

function between(start: RegExp, what: string): string {
  const found = start.exec(rules);
  if (!found) throw new Error(`${what} not found in firestore.rules`);
  return found[1];
}

it('the rules accept exactly the report form types', () => {
  const list = between(/r\.type in \[([^\]]*)\]/, 'the report type list');
  const types = [...list.matchAll(/'([^']+)'/g)].map(([, type]) => type);
  expect(types).toEqual(REPORT_TYPES.map((t) => t.type));
});
