/*
 * Renders the item page against an embedded backend and follows it from the compiled value to the
 * published history, or to a failure and a retry. Each test prepares the services and any demand
 * counts first and calls `open` last, because the page starts reading as soon as it renders. The
 * route, the navigation calls and the network answers are mocked.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDemandSnapshot } from '@/model/demand_store';
import { network } from '@/platform/network';
import { resetServices, Timestamp } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';

import { ItemPageScreen } from './item_page_screen';

// Jest lifts these mock calls above the imports, so the screen gets the mocks although its import
// stands higher up.
jest.mock('@/navigation/navigation_ref', () => ({ pushScreen: jest.fn(), goBack: jest.fn() }));
// The rest of the navigation module stays real; with `useRoute` replaced the screen can render
// outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('@/platform/network', () => ({
  network: {
    hasInternet: jest.fn(async () => true),
    interfaceState: jest.fn(async () => ({ active: ['wifi'] })),
    onInterfaceChange: jest.fn(() => () => {}),
  },
}));

const open = (itemId: string) => {
  // Set before rendering, since the screen reads the item's id from the route in its first render.
  (useRoute as jest.Mock).mockReturnValue({ params: { itemId } });
  render(<ItemPageScreen />);
};

/**
 * The number serves as the version and as the day: months count from 0 in `Date.UTC`, so version 2
 * is published on 2 December 2026.
 */
const version = (n: number, values: Record<string, number>) => ({
  version: n,
  publishedAt: Timestamp.fromMillis(Date.UTC(2026, 11, n)),
  values,
});

let backend: EmbeddedBackend;
afterEach(async () => {
  // the chart fades its labels in over half a second and stops nothing on unmount
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // The demand counts are set outside the component, so they are emptied here or they would carry
  // over into the next test.
  setDemandSnapshot({ computedAt: null, items: {} });
  await resetServices();
});

describe('item page', () => {
  beforeEach(async () => {
    backend = await installEmbeddedServicesForTests();
  });

  it("draws the item's published values, oldest first, with the newest as its value and the demand label", async () => {
    const batch = backend.database.batch();
    // Version 2 goes in before version 1, so the order on the chart can't come from the order of
    // writing.
    batch.set('catalogueVersions', '000002', version(2, { 'moss-bean': 15_000 }));
    batch.set('catalogueVersions', '000001', version(1, { 'moss-bean': 11_000 }));
    // a version that does not list the item leaves no point
    batch.set('catalogueVersions', '000003', version(3, { 'gust-pear': 1 }));
    await batch.commit();
    setDemandSnapshot({ computedAt: Date.now(), items: { 'moss-bean': { offered: 1, wanted: 6 } } });
    open('moss-bean');
    // the item is known at once, its compiled value shown while the history is on its way
    expect(screen.getByTestId('item-page-loading')).toBeTruthy();
    expect(screen.getByTestId('item-page-value')).toHaveTextContent('$12,000');

    expect(await screen.findByTestId('item-page-chart')).toBeTruthy();
    expect(screen.getAllByText('Moss Bean').length).toBeGreaterThan(0);
    expect(screen.getByText('Common')).toBeTruthy();
    expect(screen.getByTestId('item-page-value')).toHaveTextContent('$15,000');
    // 15,000 against the 11,000 before it gives the upward arrow; the compiled 12,000 takes no
    // part in the comparison.
    expect(screen.getByTestId('item-page-change-up')).toBeTruthy();
    expect(screen.getByText('v1')).toBeTruthy();
    expect(screen.getByText('v2')).toBeTruthy();
    expect(screen.queryByText('v3')).toBeNull();
    expect(screen.queryByTestId('item-page-no-history')).toBeNull();
    expect(screen.getByTestId('item-page-demand-wanted')).toHaveTextContent('Wanted');
    expect(screen.getByText('Last 7 days: offered 1 · wanted 6')).toBeTruthy();
  });

  it('shows the compiled value as the one point before any list is published, and too few posts as no label', async () => {
    setDemandSnapshot({ computedAt: Date.now(), items: { 'jubilee-token': { offered: 2, wanted: 1 } } });
    open('jubilee-token');
    expect(await screen.findByTestId('item-page-no-history')).toHaveTextContent(
      'No published values yet: this is the built-in value.',
    );
    expect(screen.getByTestId('item-page-value')).toHaveTextContent('$2,025,000,000');
    // The compiled value is drawn as version 0, hence this label.
    expect(screen.getByText('v0')).toBeTruthy();
    expect(screen.getByTestId('item-page-demand-none')).toHaveTextContent('Too few trades this week to tell');
  });

  it('says so for an id no item has', async () => {
    open('no-such-item');
    expect(await screen.findByTestId('item-page-unknown')).toBeTruthy();
    expect(screen.getByText('This item is not in the catalogue.')).toBeTruthy();
  });
});

describe('item page when the history cannot be read', () => {
  it.each([
    ['online', true, 'item-page-error'],
    ['offline', false, 'item-page-offline'],
  ])('shows the failure %s and reads again on Retry', async (_, online, testID) => {
    // The answer is not changed before Retry, so in the offline row the chart has to appear while
    // `hasInternet` still says false.
    (network.hasInternet as jest.Mock).mockResolvedValue(online);
    // Makes the query for the published lists fail as unavailable, while the item itself is still
    // found by its id.
    await installEmbeddedServicesForTests({ faults: 'query:catalogueVersions=unavailable' });
    open('moss-bean');
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // the next attempt finds the database answering again
    backend = await installEmbeddedServicesForTests();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('item-page-chart')).toBeTruthy();
    // The new backend holds no lists, so a successful read ends at the compiled value and its
    // note.
    expect(screen.getByTestId('item-page-no-history')).toBeTruthy();
  });
});
