// The access rules carry their own copies of the item and title catalogues
// (rules cannot import code). These keep them equal to the app's own.
import { readFileSync } from 'fs';
import { join } from 'path';

import { TITLE_CATALOGUE } from '@/shared/title_catalogue';
import { selectorFruits } from '@/model/selector_fruits';

const rules = readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8');

/** the body of the rules function `name` */
function functionBody(name: string): string {
  const found = new RegExp(`function ${name}\\(\\) \\{([^}]*)\\}`).exec(rules);
  if (!found) throw new Error(`function ${name}() not found in firestore.rules`);
  return found[1];
}

const quoted = (body: string) => [...body.matchAll(/'([^']+)'/g)].map(([, text]) => text);

describe('the catalogues inside the rules', () => {
  it('accept exactly the names the posting screen can post, in catalogue order', () => {
    expect(quoted(functionBody('itemNames'))).toEqual(selectorFruits.map((f) => f.name));
  });

  it("bound a side's total by the dearest item", () => {
    const stated = Number(/return (\d+);/.exec(functionBody('maxItemValue'))?.[1]);
    expect(stated).toBe(Math.max(...selectorFruits.map((f) => f.value)));
  });

  it('know every title a name can be shown with', () => {
    expect(quoted(functionBody('titleNames'))).toEqual(TITLE_CATALOGUE.map((t) => t.name));
  });
});
