/*
 * Runs the item picker as a screen would: a host is mounted, the picker is opened by its function,
 * and searches, closings and choices are checked on screen, in the returned promise and in the
 * log. Timers are fake, so the opening and press animations move only when a test advances them.
 * The log and the catalogue store are shared module state; the log is cleared before each test,
 * and the one test that changes the catalogue restores it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { clearLogs, recentLogs } from '@/log';
import { applyValueList, resetCatalogueStore } from '@/model/catalogue_store';
import { Fruit } from '@/model/fruit_model';
import { compiledValues } from '@/model/published_values';

import { isFruitSelectorOpen, showAnimatedFruitSelector } from './animated_fruit_selector';
import { FruitSelectorHost } from './fruit_selector_host';

// every image but the first item's is present
jest.mock('@/model/item_images', () => ({
  // Jest lifts this mock above the imports, so the rows get it too. An undefined source is how a
  // missing asset shows itself.
  imageSourceFor: (path: string) => (path === 'assets/pebble_nut.png' ? undefined : { uri: path }),
}));

// each test renders the whole catalogue; well under a second alone, several
// seconds when the machine is busy with the rest of the suite
jest.setTimeout(20_000);

beforeEach(() => {
  // Freezes the opening animation, which lets a test act while the picker is still on its way in.
  jest.useFakeTimers();
  clearLogs();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the picker and lets pending updates settle, but does not advance the animation: rows are
 * on screen and do not take taps yet.
 */
async function openPicker() {
  render(<FruitSelectorHost />);
  let result!: Promise<Fruit | null>;
  await act(async () => {
    result = showAnimatedFruitSelector('Select Fruit');
  });
  // Wrapped in an object on purpose. An async function that returned the promise itself would wait
  // for it, and so hang until an item was chosen.
  return { result };
}

/**
 * Reads the finished text of the count, so the singular and plural forms are checked as well.
 */
const count = () => screen.getByTestId('fruit-selector-count').props.children;

describe('AnimatedFruitSelector', () => {
  it('filters the full catalogue case-insensitively as the text changes, and the clear button resets it', async () => {
    await openPicker();
    expect(screen.getByText('Select Fruit')).toBeTruthy();
    expect(count()).toBe('112 fruits');

    const search = screen.getByTestId('fruit-selector-search');
    // Upper case and from the middle of a word, so it matches "Permanent" only if case is ignored
    // and any part of the name counts.
    fireEvent.changeText(search, 'ERM');
    expect(count()).toBe('41 fruits');
    // Searching the 41 left over would find just the permanent one, giving 1 instead of 2.
    fireEvent.changeText(search, 'gourd');
    // from the full list, not from the permanent-only result before it
    expect(count()).toBe('2 fruits');
    expect(screen.getByText('Mud Gourd')).toBeTruthy();
    expect(screen.getByText('Permanent Mud Gourd')).toBeTruthy();

    // the blank a phone keyboard leaves after a word does not count
    fireEvent.changeText(search, '  moss ');
    expect(screen.getByText('Moss Bean')).toBeTruthy();

    fireEvent.changeText(search, 'no such item');
    expect(count()).toBe('0 fruits');
    expect(screen.getByText('No fruits found')).toBeTruthy(); // not a blank list
    // The picker's other controls are buttons too, so rows are told apart by the start of their
    // test id.
    expect(
      screen.queryAllByRole('button', { name: /.+/ }).filter((b) => b.props.testID?.startsWith('fruit-row-')),
    ).toHaveLength(0);

    fireEvent.press(screen.getByTestId('fruit-selector-clear'));
    expect(count()).toBe('112 fruits');
    expect(screen.queryByTestId('fruit-selector-clear')).toBeNull();
  });

  it('shows the row texts: rarity, compact value, "Special Item"', async () => {
    await openPicker();
    expect(screen.getByText('Value: 7.5K')).toBeTruthy();
    // `getByText` fails on more than one match, so the search first narrows the list to a single
    // permanent item.
    fireEvent.changeText(screen.getByTestId('fruit-selector-search'), 'permanent mud');
    expect(screen.getByText('Permanent')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('fruit-selector-search'), 'lantern pass');
    expect(screen.getByText('Special Item')).toBeTruthy();
    expect(count()).toBe('1 fruit');
  });

  it.each([
    ['the barrier', 'fruit-selector-barrier'],
    ['"Close"', 'fruit-selector-close'],
  ])('closing with %s yields nothing', async (_name, testID) => {
    const { result } = await openPicker();
    fireEvent.press(screen.getByTestId(testID));
    // Closing resolves with null rather than rejecting, so callers need no catch for it.
    await expect(result).resolves.toBeNull();
    expect(isFruitSelectorOpen()).toBe(false);
    expect(screen.queryByTestId('fruit-selector')).toBeNull();
  });

  it('a row whose image is missing still shows its texts and can be chosen once the picker is shown, after the press animation', async () => {
    const { result } = await openPicker();
    expect(screen.getAllByTestId('fruit-image-missing')).toHaveLength(1);
    expect(screen.getByText('Pebble Nut')).toBeTruthy();
    expect(recentLogs()).toContain('Error loading image: assets/pebble_nut.png - asset not found');
    expect(recentLogs()).toContain('Loading asset: assets/dew_grape.png for fruit: Dew Grape');

    // still opening: the tap that opened it must not choose the row under the finger
    fireEvent.press(screen.getByTestId('fruit-row-Pebble Nut'));
    // The missing log line shows that the press was dropped, not merely delayed.
    expect(recentLogs()).not.toContain('Fruit tapped: Pebble Nut');
    await act(async () => {
      // The longer of the two opening animations takes 300 ms; after it the rows accept taps.
      jest.advanceTimersByTime(300);
    });
    fireEvent.press(screen.getByTestId('fruit-row-Pebble Nut'));
    expect(recentLogs()).toContain('Fruit tapped: Pebble Nut');
    expect(isFruitSelectorOpen()).toBe(true); // the press animation runs first
    await act(async () => {
      // Long enough for the row's press animation to end, which is when the choice is reported.
      jest.advanceTimersByTime(400);
    });
    const chosen = await result;
    expect(chosen?.name).toBe('Pebble Nut');
    expect(recentLogs()).toContain('Fruit selected in dialog: Pebble Nut');
  });

  it('yields nothing when the caller is gone or no host is mounted', async () => {
    // No host is rendered in this test. The first call stops at the caller's own check; the second
    // gets past it and ends for want of a host.
    await expect(showAnimatedFruitSelector('Select Fruit', { isMounted: () => false })).resolves.toBeNull();
    expect(recentLogs()).toContain('Context not mounted when showing fruit selector');
    await expect(showAnimatedFruitSelector('Select Fruit')).resolves.toBeNull();
    expect(recentLogs()).toContain('Error showing fruit selector dialog: no picker host is mounted');
  });

  it('draws one picker when a screen that picks is pushed over another, from the newest host', async () => {
    // The keys tell React which host stays when the other is removed below.
    const { rerender } = render(
      <>
        <FruitSelectorHost key="under" />
        <FruitSelectorHost key="over" />
      </>,
    );
    // Nobody chooses an item in this test, so the promise is deliberately left unawaited.
    await act(async () => {
      void showAnimatedFruitSelector('Pick a Fruit');
    });
    expect(screen.getAllByTestId('fruit-selector')).toHaveLength(1);
    // the pushed screen goes away: the one under it takes over the open picker
    rerender(<FruitSelectorHost key="under" />);
    expect(screen.getAllByTestId('fruit-selector')).toHaveLength(1);
    expect(isFruitSelectorOpen()).toBe(true);
  });

  it('lists the published values with their date and each change since the previous list', async () => {
    await openPicker();
    // the compiled list has no date and no changes
    expect(screen.queryByTestId('fruit-selector-values-date')).toBeNull();
    expect(screen.queryByTestId('fruit-trend-Pebble Nut')).toBeNull();
    try {
      // The second argument is the list to compare with. Two values differ from it, one up and one
      // down; Dew Grape is untouched and so counts as unchanged. Months count from 0, so 11 is
      // December, and noon UTC keeps the day the same in time zones less than 12 hours away.
      act(() =>
        applyValueList(
          {
            version: 3,
            publishedAt: Date.UTC(2026, 11, 1, 12),
            values: { ...compiledValues, 'pebble-nut': 6_000, 'moss-bean': 10_000 },
          },
          compiledValues,
        ),
      );
      expect(screen.getByTestId('fruit-selector-values-date').props.children).toBe('Values of Dec 1, 2026');
      expect(within(screen.getByTestId('fruit-row-Pebble Nut')).getByText('Value: 6K')).toBeTruthy();
      // Once there is a previous list an unchanged item has a trend too, whereas with the compiled
      // list no trend is drawn.
      const trends = ['Pebble Nut', 'Dew Grape', 'Moss Bean'].map(
        (name) => screen.getByTestId(`fruit-trend-${name}`).props.accessibilityLabel,
      );
      expect(trends).toEqual([
        'Value up since the last list',
        'Value unchanged since the last list',
        'Value down since the last list',
      ]);
    } finally {
      // In `finally`, because the other tests count and read the compiled values from the same
      // store.
      act(resetCatalogueStore);
    }
  });
});
