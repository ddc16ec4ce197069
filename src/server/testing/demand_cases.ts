// The handler suite's demand cases: the hourly count of the week's board
// posts per item. Run inside the suite, on the harness it holds.

import { Timestamp } from '@/services/timestamp';

import type { HandlerHarness } from './handler_harness';
import { DAY, HOUR, ago } from './suite_fixtures';

/**
 * Only the two item lists and the time vary between posts. Every post has the same author, so the
 * counts below go by post and not by distinct player.
 */
const post = (has: string[], want: string[], timestamp: Timestamp) => ({
  userId: 'alice',
  username: 'alice',
  equippedTitle: 'New',
  has,
  want,
  has_value: 0,
  want_value: 0,
  timestamp,
});

/**
 * Takes a getter for the same reason as the community cases: the harness is replaced before each
 * test.
 */
export function describeDemandCases(harness: () => HandlerHarness): void {
  let h: HandlerHarness;
  beforeEach(() => {
    h = harness();
  });

  describe('demand', () => {
    it("counts each of the week's posts once per item and side, and nothing older", async () => {
      // The posts c and old sit one hour inside and one hour outside the seven-day window. The
      // broken post has a text where a list belongs and no wanted list; it must neither stop the
      // run nor add to a count.
      await h.seed({
        // the same item twice on one side is still one post offering it
        'trades/a': post(['Moss Bean', 'Moss Bean', 'Gust Pear'], ['Haze Papaya'], ago(HOUR)),
        'trades/b': post(['Gust Pear'], ['Moss Bean', 'Jubilee Token'], ago(3 * DAY)),
        // names that are no catalogue item's are left out
        'trades/c': post(['Nothing Such'], ['Moss Bean'], ago(7 * DAY - HOUR)),
        'trades/old': post(['Haze Papaya'], ['Gust Pear'], ago(7 * DAY + HOUR)),
        'trades/broken': { userId: 'bob', has: 'Moss Bean', timestamp: ago(HOUR) },
      });
      await h.runSchedule('demandCount');
      const demand = await h.read('demand/current');
      // Moss Bean is offered by a, once despite the repeat, and wanted by b and c, giving 1 and 2.
      // Gust Pear is offered by a and b, while the only post wanting it is too old, giving 2 and
      // 0.
      expect(demand).toEqual({
        computedAt: expect.any(Timestamp),
        windowDays: 7,
        items: {
          'gust-pear': { offered: 2, wanted: 0 },
          'haze-papaya': { offered: 0, wanted: 1 },
          'jubilee-token': { offered: 0, wanted: 1 },
          'moss-bean': { offered: 1, wanted: 2 },
        },
      });
      expect((demand!.computedAt as Timestamp).toMillis()).toBeGreaterThan(Date.now() - HOUR);
    });

    it('drops a deleted post at the next run and publishes empty counts for an empty board', async () => {
      await h.seed({
        'trades/a': post(['Moss Bean'], ['Gust Pear'], ago(HOUR)),
        'trades/b': post(['Moss Bean'], [], ago(2 * HOUR)),
      });
      await h.runSchedule('demandCount');
      expect((await h.read('demand/current'))?.items).toEqual({
        'gust-pear': { offered: 0, wanted: 1 },
        'moss-bean': { offered: 2, wanted: 0 },
      });
      await h.remove('trades/a');
      await h.runSchedule('demandCount');
      // Gust Pear was wanted only by the deleted post, and its entry is gone rather than left at
      // zero. Each run must therefore replace the whole item map; merging into the old one would
      // keep stale names.
      expect((await h.read('demand/current'))?.items).toEqual({ 'moss-bean': { offered: 1, wanted: 0 } });
      await h.remove('trades/b');
      await h.runSchedule('demandCount');
      expect((await h.read('demand/current'))?.items).toEqual({});
    });
  });
}
