import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { accountToHoldBack, GATE_SNACK_MS, gateTexts, type GateCatalogue } from '@/shared/user_record';
import { readTradeLink } from '@/shared/trade_link_rules';
import { resendVerificationEmail, showVerificationGateDialog } from '@/shared/use_email_verification_gate';
import { useAppLocalizations } from '@/l10n/locale_context';
import { checkForAppUpdate } from '@/info/in_app_review_class';
import { errorText, log } from '@/log';
import type { Fruit } from '@/model/fruit_model';
import { catalogueStore, pricedWithCurrentValues } from '@/model/catalogue_store';
import { startCatalogueSync } from '@/model/catalogue_sync';
import { network as defaultNetwork } from '@/platform/network';
import type { NetworkPlatform } from '@/platform/network.types';
import { replaceScreen } from '@/navigation/navigation_ref';
import { appVersion } from '@/platform/app_version';
import { preferences as defaultPreferences } from '@/platform/preferences';
import type { PreferenceStore } from '@/platform/preferences.types';
import {
  getAuthService,
  getDatabase,
  getServerCalls,
  type AuthService,
  type AuthUser,
  type ServerCalls,
} from '@/services';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { InterstitialCycle } from '@/widgets/interstitial_cycle';

import {
  initialTradingState,
  slotTapAction,
  tradingReducer,
  emptyOffer,
  hasItems,
  type Offer,
  type OfferSide,
  type TradingWindowState,
} from './trading_window_logic';
import { decodeOffers, encodeOffers, SAVED_OFFERS_KEY } from './offer_persistence';

/** what the result dialog shows: the verdict of the current offers, or the offline notice */
export type TradeResultView = { kind: 'verdict' } | { kind: 'offline' };

export interface TradingWindowDeps {
  network?: Pick<NetworkPlatform, 'hasInternet'>;
  /** opens the item picker; resolves with the chosen item or null */
  pickFruit: (isMounted: () => boolean) => Promise<Fruit | null>;
  /** runs after a confirmed reset has emptied the offers */
  onTradeReset?: () => void;
  auth?: AuthService;
  server?: ServerCalls;
  /** where the offers are kept between sessions */
  preferences?: Pick<PreferenceStore, 'getString' | 'setString'>;
  /** settles once the window is in view (nothing when it is); the splash draws it ahead of its hand-over */
  whenShown?: () => Promise<void> | undefined;
  /** the route's parameters: a trade link's `give` and `get` */
  link?: Readonly<Record<string, unknown>>;
  /** runs once a link has been read into the offers, so it is not read again */
  onLinkRead?: () => void;
}

const LINK_NOTE_MS = 4000;

const sameOffers = (a: readonly [Offer, Offer], b: readonly [Offer, Offer]) =>
  a.every((offer, side) => offer.every((slot, i) => slot?.name === b[side][i]?.name));

/**
 * The start-up check's dialog for an account that is not verified yet; the
 * account has already been signed out, so "Back to Login" only moves.
 */
async function holdUnverified(
  auth: AuthService,
  user: AuthUser,
  isMounted: () => boolean,
  l10n: GateCatalogue,
): Promise<void> {
  const texts = gateTexts(l10n, 'tradingWindow');
  const choice = await showVerificationGateDialog(texts);
  if (choice === 'ok') {
    await resendVerificationEmail(auth, user, texts, l10n, GATE_SNACK_MS);
  } else if (choice === 'cancel' && isMounted()) {
    replaceScreen('Login');
  }
}

const FALLBACK_VERSION = '1.0.0';

const shownAlready = () => undefined;

const sleep = (ms: number, timers: Set<ReturnType<typeof setTimeout>>) =>
  new Promise<void>((resolve) => {
    const t = setTimeout(() => {
      timers.delete(t);
      resolve();
    }, ms);
    timers.add(t);
  });

/**
 * The trading window's state record and operations: the offers, the result
 * and reset dialogs, the interstitial cycle and the timed start-up sequence.
 */
export function useTradingWindowState({
  network = defaultNetwork,
  pickFruit,
  onTradeReset,
  auth = getAuthService(),
  server = getServerCalls(),
  preferences = defaultPreferences,
  whenShown = shownAlready,
  link,
  onLinkRead,
}: TradingWindowDeps) {
  const [state, dispatch] = useReducer(tradingReducer, initialTradingState);
  const [result, setResult] = useState<TradeResultView | null>(null);
  /** true while Calculate waits for the connection check */
  const [checking, setChecking] = useState(false);
  const [confirmingReset, setConfirmingReset] = useState(false);
  const mounted = useRef(true);
  const isMounted = useCallback(() => mounted.current, []);
  const [cycle] = useState(() => new InterstitialCycle());
  // handlers that run later read the latest state and services through these
  const stateRef = useRef<TradingWindowState>(state);
  const busy = useRef({ calculating: false, picking: false });
  const l10n = useAppLocalizations();
  const services = useRef({ auth, server, l10n });
  useLayoutEffect(() => {
    stateRef.current = state;
    services.current = { auth, server, l10n };
  });

  // the splash draws the window ahead of its hand-over; the timed steps count from when it shows
  const shown = useRef(whenShown);
  useLayoutEffect(() => {
    shown.current = whenShown;
  });

  // start-up sequence; each step runs only while the screen is still open
  useEffect(() => {
    mounted.current = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const interstitial = cycle;
    (async () => {
      // a window drawn ahead of the splash's hand-over waits until it shows
      const showing = shown.current();
      if (showing) {
        await showing;
        if (!mounted.current) return;
      }
      // 1. the version text
      appVersion.versionName().then(
        (name) => mounted.current && dispatch({ type: 'version', name: name || FALLBACK_VERSION }),
        () => mounted.current && dispatch({ type: 'version', name: FALLBACK_VERSION }),
      );
      // 2. an interstitial for the first calculation
      await sleep(2000, timers);
      await sleep(1000, timers);
      if (!mounted.current) return;
      interstitial.preload();
      // 3. an account that is signed in but not verified is signed out and told why
      await sleep(1000, timers);
      if (!mounted.current) return;
      const unverified = await accountToHoldBack(services.current.auth, 'tradingWindow');
      if (unverified && mounted.current) {
        void holdUnverified(services.current.auth, unverified, isMounted, services.current.l10n);
      }
      // 4. a store update
      await sleep(1000, timers);
      if (!mounted.current) return;
      await checkForAppUpdate(isMounted);
    })().catch((e: unknown) => log(`❌ Trading window start-up failed: ${errorText(e)}`));
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      interstitial.dispose();
    };
  }, [isMounted, cycle]);

  // the published values: the cached list at once, the back end's once the window shows
  useEffect(() => startCatalogueSync(getDatabase, defaultPreferences, shown.current() ?? undefined), []);
  // the offers are priced with the values in use, whenever either changes
  const values = useStore(catalogueStore);
  useEffect(() => {
    const priced = pricedWithCurrentValues(stateRef.current.offers, values);
    if (priced) dispatch({ type: 'restore', offers: priced });
  }, [state.offers, values]);

  // The offers outlive the session: a half-built trade is still there after a
  // reload or after the system closed the app. They are read back once, unless
  // the player has already changed them, and saved on every change after that.
  const restored = useRef(false);
  const [restoreSettled, setRestoreSettled] = useState(false);
  const saves = useRef(preferences);
  useLayoutEffect(() => {
    saves.current = preferences;
  });
  useEffect(() => {
    let cancelled = false;
    const untouched = stateRef.current.offers;
    saves.current
      .getString(SAVED_OFFERS_KEY)
      .then(
        (text) => {
          const offers = decodeOffers(text, catalogueStore.getState().pickerFruits);
          if (!cancelled && offers && stateRef.current.offers === untouched) dispatch({ type: 'restore', offers });
        },
        (e: unknown) => log(`❌ Saved trade not read: ${errorText(e)}`),
      )
      .finally(() => {
        if (cancelled) return;
        restored.current = true;
        setRestoreSettled(true);
      });
    return () => {
      cancelled = true;
    };
  }, []);
  const offersText = encodeOffers(state.offers);
  const lastSaved = useRef<string | null>(null);
  useEffect(() => {
    if (!restored.current && state.offers === initialTradingState.offers) return;
    if (lastSaved.current === offersText) return;
    lastSaved.current = offersText;
    saves.current
      .setString(SAVED_OFFERS_KEY, offersText)
      .catch((e: unknown) => log(`❌ Trade not saved: ${errorText(e)}`));
  }, [offersText, state.offers]);

  // A trade link wins over the trade kept from the last session, but only once
  // that one has been read back: the player is told it was replaced, and it
  // cannot overwrite the link's offers by arriving late. The catalogue is
  // compiled in, so a link opens the same offline.
  const linkRead = useRef(onLinkRead);
  useLayoutEffect(() => {
    linkRead.current = onLinkRead;
  });
  const linkKey = link ? JSON.stringify(link) : '';
  useEffect(() => {
    if (!restoreSettled || !linkKey) return;
    const reading = readTradeLink(JSON.parse(linkKey) as Record<string, unknown>);
    if (reading.kind === 'none') return;
    const offers: readonly [Offer, Offer] =
      reading.kind === 'trade' ? [reading.give, reading.get] : [emptyOffer(), emptyOffer()];
    const before = stateRef.current.offers;
    const replaced = before.some(hasItems) && !sameOffers(before, offers);
    dispatch({ type: 'openLink', offers });
    linkRead.current?.();

    const texts = services.current.l10n;
    const notes: string[] = [];
    if (reading.kind === 'refused') {
      log(`⚠️ Trade link refused: ${reading.reason}`);
      notes.push(texts.tradeLinkInvalid);
    } else if (reading.unknown.length > 0) {
      log(`⚠️ Trade link names unknown items: ${reading.unknown.join(', ')}`);
      notes.push(texts.tradeLinkUnknownItems(reading.unknown));
    }
    if (replaced) notes.push(texts.tradeLinkReplaced);
    if (notes.length === 0) return;
    if (reading.kind === 'trade' && reading.unknown.length === 0) loadingOverlay.info(notes.join('\n'), LINK_NOTE_MS);
    else loadingOverlay.error(notes.join('\n'), LINK_NOTE_MS);
  }, [restoreSettled, linkKey]);

  const tapSlot = useCallback(
    async (side: OfferSide, index: number) => {
      const action = slotTapAction(stateRef.current.offers[side], index);
      if (action === 'empty') {
        dispatch({ type: 'empty', side, index });
        return;
      }
      if (action === 'ignore' || busy.current.picking) return;
      busy.current.picking = true;
      try {
        const fruit = await pickFruit(isMounted);
        if (fruit && mounted.current) dispatch({ type: 'put', side, index, fruit });
      } finally {
        busy.current.picking = false;
      }
    },
    [pickFruit, isMounted],
  );

  const calculate = useCallback(async () => {
    if (busy.current.calculating) return;
    busy.current.calculating = true;
    try {
      let online = false;
      setChecking(true);
      try {
        online = await network.hasInternet();
      } catch {
        online = false;
      } finally {
        if (mounted.current) setChecking(false);
      }
      log(`Has internet: ${online}`);
      if (!mounted.current) return;
      if (!online) {
        log('Showing no internet dialog');
        setResult({ kind: 'offline' });
        busy.current.calculating = false;
        return;
      }
      cycle.show(() => {
        busy.current.calculating = false;
        if (!mounted.current) return;
        dispatch({ type: 'showResult', value: true });
        setResult({ kind: 'verdict' });
      });
    } catch (e) {
      busy.current.calculating = false;
      log(`❌ Calculate failed: ${errorText(e)}`);
    }
  }, [network, cycle]);

  /** "OK" also takes the verdict line back to its hint; a tap beside the dialog leaves it showing */
  const closeResult = useCallback((byOk: boolean) => {
    setResult(null);
    if (byOk) dispatch({ type: 'showResult', value: false });
  }, []);

  const askReset = useCallback(() => setConfirmingReset(true), []);
  const cancelReset = useCallback(() => setConfirmingReset(false), []);
  const confirmReset = useCallback(() => {
    setConfirmingReset(false);
    cycle.show(() => {
      if (!mounted.current) return;
      dispatch({ type: 'reset' });
      onTradeReset?.();
      // a confirmed reset earns a leaderboard point from the server; refusals
      // (one per 10 seconds) and failures stay silent
      const { auth: accounts, server: calls } = services.current;
      if (accounts.currentUser) {
        calls.call('resetPoint', {}).then(
          (outcome) => {
            if (!outcome.ok) log(`⚠️ Reset point not granted (${outcome.reason}): ${outcome.message}`);
          },
          (e: unknown) => log(`❌ Reset point not granted: ${errorText(e)}`),
        );
      }
    });
  }, [onTradeReset, cycle]);

  const hidePromo = useCallback(() => dispatch({ type: 'hidePromo' }), []);

  return {
    state,
    result,
    checking,
    confirmingReset,
    isMounted,
    tapSlot,
    calculate,
    closeResult,
    askReset,
    cancelReset,
    confirmReset,
    hidePromo,
  };
}
