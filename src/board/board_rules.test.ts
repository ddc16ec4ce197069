/*
 * Checks the board's text, ordering and count rules with plain values, without rendering a screen.
 * Many cases are tables that feed one input to one function and compare the result, so a row can
 * pin the exact boundary between two readings. Ages are measured from one fixed moment that is
 * passed in, which keeps them independent of the real clock. The notification cases also hand an
 * earlier result back to the same function to see which rows it reuses, and the last group drives
 * an ad cycle against a fake network and counts its loads.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Fruit, imagePathFor } from '@/model/fruit_model';
import { imageSourceFor } from '@/model/item_images';
import { selectorFruits } from '@/model/selector_fruits';
import type { FullScreenAdCallbacks } from '@/platform/ads.types';
import { Timestamp } from '@/services';
import { InterstitialCycle } from '@/widgets/interstitial_cycle';

import { buildCommentDocument, commentAgeText, needsDarkText } from './comment_rules';
import {
  getNotificationIcon,
  nextNotifications,
  notificationText,
  sortNotifications,
  timeAgo,
  type AppNotification,
} from './notification_rules';
import { formatValue, postedAgeText, storedCommentCount } from '@/shared/trade_board_rules';
import { emptySlots, offerTotalText, putIntoFirstEmpty } from './trade_post_rules';
import { loadsAfterWatchedOnly } from './use_interstitial';

/**
 * The month argument of Date.UTC counts from zero, so 5 means June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const ago = (ms: number) => Timestamp.fromMillis(NOW - ms);
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

const item = (name: string, value: number) => new Fruit({ name, value });
const en = new AppLocalizationsEn();

describe('offer slots', () => {
  it('fill from the front and drop a fifth pick', () => {
    let slots = emptySlots();
    // Each call returns the slots to use next, so the result has to be carried on. A to D take the
    // four places; E finds none empty and leaves them unchanged.
    for (const n of ['A', 'B', 'C', 'D', 'E']) slots = putIntoFirstEmpty(slots, item(n, 1));
    expect(slots.map((s) => s?.name)).toEqual(['A', 'B', 'C', 'D']);
  });

  // Values are summed and shown in millions with one decimal: 1_200_000 + 300_000 gives 1.5M,
  // while 49_999 is 0.049999 million and shows as 0.0M. There is no step to billions, so
  // 3_000_000_000 reads 3000.0M.
  it.each([
    [[], '0.0M'],
    [[1_200_000, 300_000], '1.5M'],
    [[2_500_000], '2.5M'],
    [[49_999], '0.0M'],
    [[3_000_000_000], '3000.0M'],
  ])('total of %j reads %s', (values, text) => {
    let slots = emptySlots();
    values.forEach((v, i) => (slots = putIntoFirstEmpty(slots, item(`I${i}`, v))));
    expect(offerTotalText(slots)).toBe(text);
  });
});

describe('board texts', () => {
  // Ages round down to whole units: 90 minutes is 1 hour and 49 hours is 2 days. A missing
  // timestamp and one in the future both read as just now.
  it.each([
    [null, 'Posted just now'],
    [ago(59 * SEC), 'Posted just now'],
    [ago(-5 * MIN), 'Posted just now'], // a clock behind the server's
    [ago(1 * MIN), 'Posted 1 minute ago'],
    [ago(59 * MIN), 'Posted 59 minutes ago'],
    [ago(90 * MIN), 'Posted 1 hour ago'],
    [ago(23 * HOUR + 59 * MIN), 'Posted 23 hours ago'],
    [ago(25 * HOUR), 'Posted yesterday'],
    [ago(49 * HOUR), 'Posted 2 days ago'],
  ])('age of %s is %s', (timestamp, text) => {
    expect(postedAgeText(timestamp, NOW, en)).toBe(text);
  });

  it('finds a picture for every item a post can name, hyphenated names too', () => {
    // posts name the picker's items; the board draws them by the catalogue's one path rule
    const missing = selectorFruits.filter((f) => !imageSourceFor(imagePathFor(f.name))).map((f) => f.name);
    expect(missing).toEqual([]);
    expect(imagePathFor('Permanent Star-eater')).toBe('assets/permanent_star-eater.png');
  });

  // 12_345 is 12.345 thousand and keeps one decimal. The German text has a non-breaking space
  // before its unit, so an ordinary space in the expected string would not match.
  it.each([
    [0, 'en', '0'],
    [999, 'en', '999'],
    [1_500_000, 'en', '1.5M'],
    [2_500_000, 'en', '2.5M'],
    [12_345, 'en', '12.3K'],
    [3_000_000_000, 'en', '3B'],
    [1_500_000, 'de', '1,5\u00a0Mio.'],
  ])('compact %d in %s reads %s', (value, locale, text) => {
    expect(formatValue(value, locale)).toBe(text);
  });

  // Null means the count is unknown, which differs from 0. A count stored as a string is treated
  // as unknown, and a negative one is raised to 0.
  it.each([
    [{ commentCount: 3 }, 3],
    [{ commentCount: 0, expireAt: ago(0) }, 0],
    [{ expireAt: ago(0) }, 0], // dated by the server, never commented on
    [{}, null], // stored before the server counted: its comments must be counted
    [{ commentCount: '3' }, null],
    [{ commentCount: -2 }, 0],
  ])('comment count of %j is %p', (data, count) => {
    expect(storedCommentCount(data)).toBe(count);
  });
});

describe('comment texts', () => {
  it.each([
    [ago(0), '0m ago'],
    [ago(59 * MIN + 59 * SEC), '59m ago'],
    [ago(60 * MIN), '1h ago'],
    [ago(23 * HOUR + 59 * MIN), '23h ago'],
    [ago(24 * HOUR), '1d ago'],
  ])('age chip of %s is %s', (timestamp, text) => {
    expect(commentAgeText(timestamp, NOW, en)).toBe(text);
  });

  it('stores the text trimmed and refuses blank text', () => {
    const who = { uid: 'u', username: 'Pip', equippedTitle: '' };
    expect(buildCommentDocument(who, '  nice trade \n')?.text).toBe('nice trade');
    expect(buildCommentDocument(who, ' \n\t ')).toBeNull();
  });
});

describe('notification rules', () => {
  // Units round down: 10 days is 1.4 weeks, 45 days is 1.5 months of 30 days. 364 days therefore
  // reads 12mo, and the step to years comes at 365.
  it.each([
    [45 * SEC, '45s'],
    [3 * HOUR, '3h'],
    [10 * DAY, '1w'],
    [45 * DAY, '1mo'],
    [364 * DAY, '12mo'],
    [365 * DAY, '1y'],
    [400 * DAY, '1y'],
  ])('timeAgo of %d ms is %s', (ms, text) => {
    expect(timeAgo(ago(ms), NOW, en)).toBe(text);
  });

  // The first message also contains "trade", yet reads as a comment, so comments are tested before
  // trades.
  it.each([
    ['Pip commented on your trade.', 'comment'],
    ['Someone likes your trade offer', 'trade'], // "trade" is tested before "like"
    ['Pip liked your post', 'like'],
    ['New season starts', 'update'],
    ['Hello', 'bell'],
  ])('icon of %j is %s', (message, icon) => {
    expect(getNotificationIcon(message)).toBe(icon);
  });

  it('sorts newest first with an undated one last', () => {
    const n = (id: string, t: Timestamp | null): AppNotification => ({
      id,
      message: '',
      commenter: null,
      timestamp: t,
      isRead: false,
      tradeId: null,
      hasData: true,
    });
    const sorted = sortNotifications([n('old', ago(DAY)), n('none', null), n('new', ago(MIN)), n('mid', ago(HOUR))]);
    expect(sorted.map((x) => x.id)).toEqual(['new', 'mid', 'old', 'none']);
  });

  describe('one answer after another', () => {
    // Has just the members these cases need; the cast lets it pass for the full document type,
    // since never is assignable to any type.
    const doc = (id: string, data: Record<string, unknown>) => ({ id, exists: true, data: () => data }) as never;
    const first = [
      doc('a', { message: 'A', timestamp: ago(MIN), isRead: false }),
      doc('b', { message: 'B', timestamp: ago(HOUR), isRead: false }),
      doc('c', { message: 'C', timestamp: ago(DAY), isRead: false }),
    ];
    // Null says there is no earlier list. The cases all compare against this one result, so
    // nextNotifications must not change the list it is given.
    const shown = nextNotifications(null, first);

    it.each([
      // what changed, the order then, and the rows that are new objects
      ['nothing', first, ['a', 'b', 'c'], []],
      [
        'one read mark',
        [first[0], doc('b', { message: 'B', timestamp: ago(HOUR), isRead: true }), first[2]],
        ['a', 'b', 'c'],
        ['b'],
      ],
      [
        'a new one, sorted in',
        [...first, doc('d', { message: 'D', timestamp: ago(30 * MIN), isRead: false })],
        ['a', 'd', 'b', 'c'],
        ['d'],
      ],
      [
        'a time moved, sorted again',
        [doc('c', { message: 'C', timestamp: ago(SEC), isRead: false }), first[0], first[1]],
        ['c', 'a', 'b'],
        ['c'],
      ],
    ] as const)('%s', (_, docs, order, fresh) => {
      const next = nextNotifications(shown, docs);
      expect(next.map((n) => n.id)).toEqual(order);
      // includes compares objects by identity, so this lists the rows that were built anew. A row
      // with the same content but a new object would show up here too.
      expect(next.filter((n) => !shown.includes(n)).map((n) => n.id)).toEqual(fresh);
      if (fresh.length === 0) expect(next).toBe(shown);
    });
  });

  // With a commenter the text is built from the localized pattern and the stored English message
  // is ignored. Without one the stored message is used, and noMessage when that is null.
  it("words a comment's notification in the player's language, any other as stored", () => {
    const de = { commentedOnYourTrade: (name: string) => `${name} hat kommentiert.`, noMessage: 'Keine Nachricht' };
    const base: AppNotification = {
      id: 'n',
      message: 'Pip commented on your trade.',
      commenter: 'Pip',
      timestamp: null,
      isRead: false,
      tradeId: 't',
      hasData: true,
    };
    expect(notificationText(base, de)).toBe('Pip hat kommentiert.');
    expect(notificationText({ ...base, commenter: null, message: 'Season starts' }, de)).toBe('Season starts');
    expect(notificationText({ ...base, commenter: null, message: null }, de)).toBe('Keine Nachricht');
  });
});

describe('title chip text', () => {
  it.each([
    [0xffffffff, true], // New
    [0xffffeb3b, true], // Victory
    [0xff3bff45, true], // God
    [0xff10fff3, true], // Hero
    [0xff7500fa, false], // Developer
    [0xff1d1d1d, false], // Overlord
    [0xfff44336, false], // Reaper
  ])('0x%s needs dark text: %s', (argb, dark) => {
    expect(needsDarkText(argb)).toBe(dark);
  });
});

describe('notifications interstitial', () => {
  // an ad network whose ads end the way the test says
  function network(outcome: 'dismissed' | 'failed') {
    const loads = jest.fn(async () => ({
      show: (cb: FullScreenAdCallbacks) =>
        outcome === 'dismissed' ? cb.onDismissed() : cb.onFailedToShow({ message: 'no fill' }),
      dispose: jest.fn(),
    }));
    return {
      loads,
      cycle: new InterstitialCycle(loadsAfterWatchedOnly({ loadInterstitial: loads }), 'unit', () => {}),
    };
  }
  // A zero timeout fires after the pending promise callbacks have run, so a load started before it
  // has finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Watched: preload loads one, and each of the two shows is followed by another, which makes 3.
  // Failed: the preloaded ad is used up and nothing is loaded after it, so the count stays at 1.
  it.each([
    ['a watched ad is replaced', 'dismissed', 3],
    ['an ad that failed to show is not', 'failed', 1],
  ] as const)('%s (%s: %i loads), and the action always runs', async (_, outcome, total) => {
    const { loads, cycle } = network(outcome);
    cycle.preload();
    await settle();
    const action = jest.fn();
    cycle.show(action);
    await settle();
    // watched: the fresh ad shows and is replaced again; failed: no ad, the action runs at once
    cycle.show(action);
    await settle();
    expect(action).toHaveBeenCalledTimes(2);
    expect(loads).toHaveBeenCalledTimes(total);
    cycle.dispose();
  });
});
