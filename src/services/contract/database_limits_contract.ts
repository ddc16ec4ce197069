// The limits and refusals of the hosted database, which every back end keeps
// with the same error codes.

import { arrayUnion } from '../field_transforms';
import type { ContractClients } from './contract_fixtures';

/**
 * Tries a table of forbidden writes and queries one after another and checks that each is rejected
 * with its expected code. It then makes sure that no refused write left a document behind, and
 * finally stores values just inside the same limits, so that a back end cannot pass by being too
 * strict. The clients are fetched inside the test because they exist only once the suite's setup
 * has run.
 */
export function describeDatabaseLimitsContract(clients: () => ContractClients): void {
  it('refuses what the hosted database refuses, with its codes', async () => {
    const { db } = clients();
    // Wraps the number 1 in `depth` maps, so `nested(2)` is `{ a: { a: 1 } }`. An array counts as
    // a level too: `[nested(20)]` is 21 deep and refused, while `[nested(19)]` is 20 deep and
    // accepted further down.
    const nested = (depth: number) => {
      let value: unknown = 1;
      for (let i = 0; i < depth; i++) value = { a: value };
      return value;
    };
    await db.setDocument('limits', 'base', { a: 1 });
    // A real snapshot of an absent document, needed by the last row of the table, which tries to
    // start after it.
    const missing = await db.getDocument('limits', 'nobody');
    // Each row holds a label, a function and a code; the function delays the call until the loop
    // reaches it. The repeated letters take one byte each, so 1501 of them are one byte too many.
    // The two long strings fit singly, but 1,200,000 bytes together exceed the 1,048,576 of 1 MiB.
    const refused: [string, () => Promise<unknown>, string][] = [
      ['an empty field name', () => db.setDocument('limits', 'x', { '': 1 }), 'invalid-argument'],
      ['a reserved field name', () => db.setDocument('limits', 'x', { __x__: 1 }), 'invalid-argument'],
      ['a reserved nested field name', () => db.setDocument('limits', 'x', { m: { __name__: 1 } }), 'invalid-argument'],
      [
        'a field name over 1,500 bytes',
        () => db.setDocument('limits', 'x', { ['k'.repeat(1501)]: 1 }),
        'invalid-argument',
      ],
      ...['a/b', '~x', 'tags[0]', 'a..b', 'm.__x__', ''].map((path): [string, () => Promise<unknown>, string] => [
        `the update path "${path}"`,
        () => db.updateDocument('limits', 'base', { [path]: 1 }),
        'invalid-argument',
      ]),
      [
        'an array union of an array',
        () => db.updateDocument('limits', 'base', { t: arrayUnion(['a']) }),
        'invalid-argument',
      ],
      ['a nested array', () => db.setDocument('limits', 'x', { t: [['a']] }), 'invalid-argument'],
      [
        'a document id over 1,500 bytes',
        () => db.setDocument('limits', 'i'.repeat(1501), { a: 1 }),
        'invalid-argument',
      ],
      ['maps nested 21 deep', () => db.setDocument('limits', 'x', { f: nested(21) }), 'invalid-argument'],
      ['an array holding maps 20 deep', () => db.setDocument('limits', 'x', { f: [nested(20)] }), 'invalid-argument'],
      [
        'a document over 1 MiB',
        () => db.setDocument('limits', 'x', { s: 'x'.repeat(600_000), t: 'y'.repeat(600_000) }),
        'invalid-argument',
      ],
      ['a reserved collection', () => db.setDocument('__kept__', 'x', { a: 1 }), 'invalid-argument'],
      ['a bigint', () => db.setDocument('limits', 'x', { b: BigInt(10) }), 'invalid-argument'],
      ['a fractional limit', () => db.runQuery('limits', { limit: 1.5 }), 'invalid-argument'],
      [
        'a null range bound',
        () => db.runQuery('limits', { range: { field: 'a', op: '>', value: null } }),
        'invalid-argument',
      ],
      [
        'a NaN range bound',
        () => db.runQuery('limits', { range: { field: 'a', op: '>', value: NaN } }),
        'invalid-argument',
      ],
      [
        'a query path with "/"',
        () => db.runQuery('limits', { where: [{ field: 'a/b', value: 1 }] }),
        'invalid-argument',
      ],
      [
        'starting after a missing document',
        () => db.runQuery('limits', { orderBy: { field: 'a' }, startAfter: missing }),
        'not-found',
      ],
    ];
    for (const [label, attempt, code] of refused) {
      // An attempt that succeeds yields null and so fails the comparison below. The refusal must
      // come as a rejected promise, since an error thrown directly by the call would escape this
      // handler.
      const error = await attempt().then(
        () => null,
        (e: { code?: string }) => e,
      );
      // Comparing the label along with the code makes a failure name its row.
      expect([label, error?.code]).toEqual([label, code]);
    }
    expect((await db.runQuery('limits')).docs.map((d) => d.id)).toEqual(['base']);

    // just inside the limits; a set may name fields with characters paths cannot hold
    await db.setDocument('limits', 'inside', {
      f: nested(20),
      g: [nested(19)],
      ['k'.repeat(1500)]: 1,
      'a/b': 1,
      '~x': 2,
      'tags[0]': 3,
    });
    // Both sizes are near the edge: an id of exactly 1,500 bytes, and 1,000,000 characters of
    // text, which leaves room below 1,048,576 for the id and field name.
    await db.setDocument('limits', 'i'.repeat(1500), { s: 'x'.repeat(1_000_000) });
    // The field is taken from `data()` by its literal key, because a path cannot contain brackets.
    expect((await db.getDocument('limits', 'inside')).data()?.['tags[0]']).toBe(3);
  });
}
