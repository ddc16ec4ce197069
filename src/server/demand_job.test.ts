/*
 * Runs the demand count against an in-memory board with a page size of 2, then checks both the
 * totals it returns and the document it publishes.
 */
import { embeddedAdminStore } from '@/services/embedded/embedded_admin';
import { EmbeddedDatabase } from '@/services/embedded/embedded_database';
import { Timestamp } from '@/services/timestamp';

import { countDemand } from './demand_job';

describe('the demand count', () => {
  it('pages through the week without counting a post twice or missing one, ties included', async () => {
    const db = new EmbeddedDatabase();
    const now = Date.now();
    const batch = db.batch();
    // two posts share each moment: the pages must break inside a tie
    for (let i = 0; i < 7; i++) {
      // In time order p6 stands alone as the oldest, followed by the pairs p4/p5, p2/p3 and p0/p1,
      // so pages of two split each pair. The even posts p0, p2, p4 and p6 want the pear, hence 4.
      batch.set('trades', `p${i}`, {
        has: ['Moss Bean'],
        want: i % 2 === 0 ? ['Gust Pear'] : [],
        timestamp: Timestamp.fromMillis(now - 60_000 * Math.floor(i / 2)),
      });
    }
    await batch.commit();
    const run = await countDemand(embeddedAdminStore(db), 2);
    expect(run).toEqual({ posts: 7, items: 2 });
    expect((await db.getDocument('demand', 'current')).get('items')).toEqual({
      'gust-pear': { offered: 0, wanted: 4 },
      'moss-bean': { offered: 7, wanted: 0 },
    });
  });
});
