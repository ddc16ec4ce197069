/*
 * Renders the whole chat screen over a fake ad module and a fake network, with fake timers for the
 * typing and retry pauses. A test types through the input, then uses settle to let promises finish
 * or pause to move the clock, and reads the result by test id or text. Ads are counted through the
 * times show was called, and connectivity is switched through the status object that the fake
 * network reads. The last group renders the message pictures alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BannerAdViewProps, FullScreenAdCallbacks, InterstitialAd } from '@/platform/ads.types';
import type { InterfaceState, NetworkPlatform } from '@/platform/network.types';

import { botCatalogue } from './bot_catalogue';
import { BotChatScreen } from './bot_chat_screen';
import { BotMessageImages } from './bot_message_images';
import { botMessage } from './chat_message';

// Jest lifts this call above the imports, so the factory cannot use them and requires React
// itself. The extra banner export lets a test choose how the next mounted view answers.
jest.mock('@/platform/ads', () => {
  const banner = { outcome: 'load' as 'load' | 'fail' };
  const { useEffect } = require('react') as typeof import('react');
  function BannerAdView({ onLoaded, onFailedToLoad }: BannerAdViewProps) {
    // The outcome is read at mount. A retry mounts the view under a new key, so a changed outcome
    // takes effect from the next attempt on.
    useEffect(() => {
      if (banner.outcome === 'load') onLoaded();
      else onFailedToLoad({ message: 'No fill.' });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per mount, as with the real banner view
    }, []);
    return null;
  }
  return { ads: { BannerAdView, loadInterstitial: jest.fn() }, banner };
});

/**
 * Gives the tests the same mocked module object that the screen imports, typed with its extra
 * banner switch.
 */
const mockedAds = require('@/platform/ads') as {
  ads: { loadInterstitial: jest.Mock };
  banner: { outcome: 'load' | 'fail' };
};

/** every loaded interstitial closes as soon as it is shown */
function interstitialNetwork() {
  const shows: number[] = [];
  // Each load resolves at once, and its ad reports dismissal inside show, so the policy is already
  // loading the next ad when show returns. That next ad is ready only after promises have run.
  mockedAds.ads.loadInterstitial.mockImplementation(() => {
    const ad: InterstitialAd = {
      show: (cb: FullScreenAdCallbacks) => {
        shows.push(Date.now());
        cb.onDismissed();
      },
      dispose: () => {},
    };
    return Promise.resolve(ad);
  });
  return { shows, network: mockedAds.ads };
}

function fakeNetwork(online = true) {
  let listener: ((s: InterfaceState) => void) | null = null;
  // Two separate switches: up is whether an interface is reported, probe is what the internet
  // check answers. A test can set them apart, as with wifi that leads nowhere.
  const status = { up: online, probe: online };
  const network: NetworkPlatform = {
    interfaceState: async () => ({ active: status.up ? ['wifi'] : [] }),
    onInterfaceChange: (l) => {
      listener = l;
      // Unsubscribing clears the listener, so a report after unmount reaches nobody.
      return () => (listener = null);
    },
    hasInternet: jest.fn(async () => status.probe),
  };
  return {
    network,
    status,
    // Changes the status before notifying, so a check started by the listener already sees the new
    // interface state.
    report: (up: boolean) => {
      status.up = up;
      listener?.({ active: up ? ['wifi'] : [] });
    },
  };
}

/**
 * Several turns, because one awaited step may start another; act applies the state updates they
 * cause. The clock does not move.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
/**
 * The async act also lets promises started by the fired timers run before the test reads the
 * screen.
 */
const pause = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Ends with the welcome shown, so tests that use it start from one bot message.
 */
async function open(net = fakeNetwork()) {
  const { network } = interstitialNetwork();
  render(<BotChatScreen deps={{ ads: network, network: net.network }} />);
  await settle();
  await pause(2000); // the welcome's typing pause
  return net;
}

/**
 * Both ways of sending go through the same field, so either can be used for any text.
 */
function type(text: string, submit: 'button' | 'keyboard' = 'button') {
  fireEvent.changeText(screen.getByTestId('bot-input'), text);
  if (submit === 'button') fireEvent.press(screen.getByTestId('bot-send'));
  else fireEvent(screen.getByTestId('bot-input'), 'submitEditing');
}

beforeEach(() => {
  jest.useFakeTimers();
  mockedAds.banner.outcome = 'load';
  // mockReset drops the implementation along with the recorded calls. A test has to call
  // interstitialNetwork before rendering, or loadInterstitial returns undefined instead of a
  // promise.
  mockedAds.ads.loadInterstitial.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('BotChatScreen', () => {
  it('greets after the typing pause, shows the title bar and the loaded banner', async () => {
    const { network } = interstitialNetwork();
    render(<BotChatScreen deps={{ ads: network, network: fakeNetwork().network }} />);
    await settle();
    // The welcome is still pending here: settle ran promises but left the clock alone.
    expect(screen.getByText('Analyzing...')).toBeTruthy();
    expect(screen.queryByTestId('bot-message')).toBeNull();
    await pause(2000);
    expect(screen.queryByText('Analyzing...')).toBeNull();
    expect(
      within(screen.getByTestId('bot-message')).getByText(/Welcome to the ultimate Zorbek Quillmarket Bot!/),
    ).toBeTruthy();
    expect(screen.getByText('ONLINE')).toBeTruthy();
    expect(screen.queryByTestId('bot-banner-loading')).toBeNull();
    expect(screen.queryByTestId('bot-banner-empty')).toBeNull();
  });

  it('asks for an interstitial on every 4th sent message, blank input not counted', async () => {
    const { shows } = interstitialNetwork();
    const net = fakeNetwork();
    render(<BotChatScreen deps={{ ads: mockedAds.ads, network: net.network }} />);
    await settle();
    const sent: number[] = [];
    for (const text of [
      '/value maelstrom',
      '   ',
      '/help',
      '',
      '/value moss',
      '/random',
      '/value x',
      '/value y',
      '/help',
      '/help',
    ]) {
      // Even inputs go by the button and odd ones by the keyboard, so both routes feed one message
      // count.
      type(text, sent.length % 2 === 0 ? 'button' : 'keyboard');
      // Gives the next ad time to arrive; without it a later request could find none ready and the
      // counts would fall short.
      await settle();
      sent.push(shows.length);
      // a sent line leaves the field empty; a blank one is left alone
      expect(screen.getByTestId('bot-input').props.value).toBe(text.trim() === '' ? text : '');
    }
    // counts of shown ads after each input: the 4th and 8th real messages add one
    expect(sent).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 2]);
  });

  it('adds the command-specific requests: compare always, a 4th-message compare twice', async () => {
    const { shows } = interstitialNetwork();
    render(<BotChatScreen deps={{ ads: mockedAds.ads, network: fakeNetwork().network }} />);
    await settle();
    type('/compare maelstrom vs thornwing');
    await settle();
    // Only the first message, so this ad comes from the compare command and not from the message
    // count.
    expect(shows).toHaveLength(1);
    type('/list rare');
    // Messages 2 and 3: neither command asks for an ad of its own with these arguments, so the
    // total stays at 1.
    type('/search zzz');
    await settle();
    expect(shows).toHaveLength(1);
    type('/list all');
    await settle();
    // the every-4th request shows the ad; the command's own finds none and starts a load
    expect(shows).toHaveLength(2);
  });

  it('answers each command after its own pause, one image at 80, a pair with the swap icon', async () => {
    await open();
    type('/value maelstrom');
    await pause(1000);
    // Sent 1 s after /value, so the two pauses overlap. At 2 s the first reply is in and the
    // second is still pending; at 3 s both are in.
    type('/compare maelstrom vs thornwing');
    expect(screen.getAllByTestId('user-message')).toHaveLength(2);
    await pause(1000);
    expect(screen.getByTestId('bot-images-single')).toBeTruthy();
    expect(screen.queryByTestId('bot-images-pair')).toBeNull();
    expect(screen.getByText('Analyzing...')).toBeTruthy();
    await pause(1000);
    expect(screen.queryByText('Analyzing...')).toBeNull();
    const pair = screen.getByTestId('bot-images-pair');
    expect(within(pair).getByTestId('bot-swap-icon')).toBeTruthy();
    expect(within(pair).getByTestId('bot-image:assets/maelstrom.png')).toBeTruthy();
    expect(within(pair).getByTestId('bot-image:assets/thornwing.png')).toBeTruthy();
    // Looked up inside the single-image reply, because the compare reply shows the Maelstrom
    // picture as well.
    const single = within(screen.getByTestId('bot-images-single')).getByTestId('bot-image:assets/maelstrom.png');
    expect(single).toHaveStyle({ width: 80, height: 80 });
  });

  it('shuffles the bot list that outlives the screen', async () => {
    await open();
    type('/random');
    await pause(2000);
    const texts = screen.getAllByTestId('bot-message-text');
    // Compares with the list as it stands after the command, so no fixed item name is needed. The
    // screen must have shuffled the shared list itself, not a copy.
    expect(within(texts[texts.length - 1]).getByText(botCatalogue()[0].name)).toBeTruthy();
  });

  it('shows an analysis as two framed groups around the swap icon', async () => {
    await open();
    // The word "and" parts the two sides and commas part the items, giving 3 against 2.
    type('/analyze void pitaya, thornwing, ember plum and maelstrom, cragheart');
    await pause(2000);
    // The pattern does not match the bot-image-missing: ids, so an item drawn as a placeholder
    // would fail the count.
    expect(within(screen.getByTestId('bot-images-yours')).getAllByTestId(/^bot-image:/)).toHaveLength(3);
    expect(within(screen.getByTestId('bot-images-theirs')).getAllByTestId(/^bot-image:/)).toHaveLength(2);
    expect(within(screen.getByTestId('bot-images-analyze')).getByTestId('bot-swap-icon')).toBeTruthy();
  });

  it('shows the user text as typed and bot text with bold spans', async () => {
    await open();
    // The outer spaces are trimmed, but capitals and asterisks stay: user text is not read as bold
    // markup.
    type('  **/VALUE** nope  ');
    await pause(2000);
    expect(screen.getByText('**/VALUE** nope')).toBeTruthy();
    type('/value maelstrom');
    await pause(2000);
    const texts = screen.getAllByTestId('bot-message-text');
    const last = texts[texts.length - 1];
    // Bold text is a nested element of its own, so it can be found by the name alone and checked
    // for weight.
    expect(within(last).getByText('Maelstrom')).toHaveStyle({ fontWeight: '700' });
  });

  it('swaps to the offline screen and back, keeping the conversation', async () => {
    const net = await open();
    type('/value maelstrom');
    await pause(2000);
    // Both switches go down, so the Retry below finds no connection either and the offline view
    // stays.
    net.status.probe = false;
    await act(async () => net.report(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('bot-chat-screen')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('bot-offline')).toBeTruthy();

    // Set directly, without report, so it is the Retry press that has to notice the connection.
    net.status.up = true;
    net.status.probe = true;
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('bot-chat-screen')).toBeTruthy();
    // The welcome and the /value reply. The chat hook runs in the screen component, which stays
    // mounted while the offline view is drawn, so the messages outlive the swap.
    expect(screen.getAllByTestId('bot-message')).toHaveLength(2);
    expect(screen.getByText('/value maelstrom')).toBeTruthy();
  });

  it('is offline from the start when an interface is up but the probe fails', async () => {
    // The interface still reports wifi; the failing probe alone must be enough to count as
    // offline.
    const net = fakeNetwork();
    net.status.probe = false;
    await open(net);
    expect(screen.getByTestId('bot-offline')).toBeTruthy();
  });

  it('keeps the spinner up while the banner retries', async () => {
    mockedAds.banner.outcome = 'fail';
    await open();
    expect(screen.getByTestId('bot-banner-loading')).toBeTruthy();
    mockedAds.banner.outcome = 'load';
    // The retry pauses begin with 1 s and 2 s, and no more than two failures fit into the time
    // open takes, so 2 s more reaches a new attempt, which now loads.
    await pause(2000);
    expect(screen.queryByTestId('bot-banner-loading')).toBeNull();
  });
});

describe('BotMessageImages', () => {
  it('draws the placeholder for a picture the app does not have', () => {
    render(
      <BotMessageImages
        message={botMessage({ text: '', imagePaths: ['assets/maelstrom.png', 'assets/nowhere.png', 'assets/x.png'] })}
      />,
    );
    const wrap = screen.getByTestId('bot-images-wrap');
    expect(within(wrap).getByTestId('bot-image:assets/maelstrom.png')).toHaveStyle({ width: 60 });
    expect(within(wrap).getByTestId('bot-image-missing:assets/nowhere.png')).toBeTruthy();
    expect(within(wrap).queryByTestId('bot-swap-icon')).toBeNull();
  });
});
