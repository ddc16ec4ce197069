/*
 * Shows the trade being built, its verdict, the side menu and the dialogs, split into an outer
 * shell and a memoized window. The shell takes in the route's parameters and the navigation
 * object, and passes down a link only when the parameters hold one. The window gives that link to
 * the trading hook, which owns the offers and the dialog state, and the hook's call of onLinkRead
 * comes back to the shell to clear the address. The verdict isn't stored: it is worked out from
 * both offers on each draw, and the hook's state decides whether it is shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotificationBell } from '@/board/use_notification_bell';
import { AppReviewHelper } from '@/info/in_app_review_class';
import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { tradeProgress, tradeVerdict } from '@/model/trade_evaluation';
import { hasScreen, pushScreen } from '@/navigation/navigation_ref';
import { useWhenScreenShown } from '@/navigation/screen_shown';
import { links } from '@/platform/links';
import { hasLocalMailbox } from '@/services';
import { settings } from '@/settings';
import { shareTrade } from '@/shared/share_trade';
import { linkParamKeys } from '@/shared/trade_link_rules';
import { argb, colors, fontSize, fontWeight, iconSize, radius, space } from '@/theme';
import { AdBannerWidget, STANDARD_BANNER } from '@/widgets/ad_banner_widget';
import { AnimatedDialog } from '@/widgets/animated_dialog';
import { ConfirmDialog } from '@/widgets/confirm_dialog';
import { FruitSelectorHost } from '@/widgets/fruit_selector_host';
import { showAnimatedFruitSelector } from '@/widgets/fruit_selector_store';
import { FlatButton } from '@/widgets/flat_button';
import { GradientButton } from '@/widgets/gradient_button';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { ScreenAppBar } from '@/widgets/screen_app_bar';
import { SideMenu, type SideMenuEntry } from '@/widgets/side_menu';
import { useCrowdedText } from '@/widgets/text_room';
import { useBackCloses } from '@/widgets/use_back_closes';
import { ValuesDateLine } from '@/widgets/values_date_line';

import { OfferGrid } from './offer_grid';
import { PromoCard } from './promo_card';
import { TradeResultContent, VerdictLine } from './trade_result';
import {
  hasItems,
  initialTradingState,
  localizedVerdict,
  visibleMenuEntries,
  type MenuEntry,
  type Offer,
} from './trading_window_logic';
import { useTradingWindowState } from './use_trading_window';

export { type TradingWindowState } from './trading_window_logic';

/**
 * The row carries its whole menu entry beside the fields drawn by the side menu, so onMenuEntry
 * can switch on the target without looking the entry up by id.
 */
type MenuRow = SideMenuEntry & { entry: MenuEntry };

const URL_FAILURE_MS = 4000;

/** The main screen: two offers, their verdict, the side menu and the banner. */
export function TradingWindow() {
  // only this shell follows the stack's navigation object, which changes with
  // every change of the stack; the window itself is not drawn again for that
  const whenShown = useWhenScreenShown();
  // a trade link arrives as the route's parameters (outside a navigator there are none)
  const params = useContext(NavigationRouteContext)?.params as Record<string, unknown> | undefined;
  // Undefined outside a navigator, as the parameters are; onLinkRead then clears nothing.
  const navigation = useContext(NavigationContext);
  // The ref lets onLinkRead keep an empty dependency list and still find the newest values when it
  // is called. With navigation as a dependency, the callback would change along with the stack and
  // defeat the memo on the window.
  const latest = useRef({ params, navigation });
  // Layout effects run before the passive effects of the same commit, so an onLinkRead called from
  // a useEffect further down already finds the current route in the ref.
  useLayoutEffect(() => {
    latest.current = { params, navigation };
  });
  // once read, the link leaves the address: a reload then shows the trade as the player left it
  const onLinkRead = useCallback(() => {
    const { params: read, navigation: nav } = latest.current;
    // setParams merges into the existing parameters, so a key that was merely left out would keep
    // its value. Each link key is therefore set to undefined: for the keys give and get the
    // argument is { give: undefined, get: undefined }, and other parameters stay as they are.
    nav?.setParams(Object.fromEntries(linkParamKeys(read).map((key) => [key, undefined])));
  }, []);
  // Parameters without link keys become undefined here, so a change in unrelated parameters gives
  // the memoized window no new prop.
  const link = linkParamKeys(params).length > 0 ? params : undefined;
  return <TradingWindowContent whenShown={whenShown} link={link} onLinkRead={onLinkRead} />;
}

/**
 * Empty slots are dropped and the order is kept: an offer of two items and two nulls gives two
 * names, and an empty offer gives an empty list.
 */
const names = (offer: Offer) => offer.flatMap((slot) => (slot ? [slot.name] : []));

/**
 * The memo compares the three props by identity. A new function or link object from the shell
 * draws the whole window again, which is why the shell keeps onLinkRead in useCallback.
 */
const TradingWindowContent = memo(function TradingWindowContent({
  whenShown,
  link,
  onLinkRead,
}: {
  /**
   * The result may be undefined instead of a promise, so code using it has to allow for both.
   */
  whenShown: () => Promise<void> | undefined;
  link: Readonly<Record<string, unknown>> | undefined;
  onLinkRead: () => void;
}) {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);

  // Changes only with the language, because the selector's title is its one outside value. The
  // isMounted check is handed on to the selector unchanged.
  const pickFruit = useCallback(
    (isMounted: () => boolean) => showAnimatedFruitSelector(l10n.selectFruit, { isMounted }),
    [l10n],
  );
  // The hook holds the trade itself; this component adds only the menu's state and the wording.
  const trading = useTradingWindowState({ pickFruit, whenShown, link, onLinkRead });
  const { state, result } = trading;
  // Index 0 is the player's own offer and index 1 the other side's. The side props of the two
  // grids below use the same numbers, so swapping them here alone would send taps to the wrong
  // offer.
  const [mine, yours] = state.offers;

  // Follows every change of a slot at once. The verdict line shows it only while state.showResult
  // is set, and the result dialog reads the same value, so the two can't disagree.
  const verdict = tradeVerdict(mine, yours);
  const verdictText = localizedVerdict(verdict.label, l10n);
  // One flag for large text settles the promo card's place and compact form as well as the size of
  // the Calculate button.
  const crowded = useCrowdedText();
  // Empty until the first opening; the rows are then kept while the menu closes and are replaced
  // at the next opening.
  const [menu, setMenu] = useState<MenuRow[]>([]);
  // re-read on every opening: the back end (and with it the mailbox) may have come up meanwhile
  const openMenu = useCallback(() => {
    setMenu(
      visibleMenuEntries(hasScreen, hasLocalMailbox()).map((entry) => ({
        id: entry.id,
        label: entry.label(l10n),
        icon: entry.icon,
        current: entry.target.kind === 'current',
        spacerBefore: entry.spacerBefore,
        entry,
      })),
    );
    // Set in the same batch as the rows, so the menu isn't drawn open with the rows of the
    // previous opening.
    setMenuOpen(true);
  }, [l10n]);

  const openPromo = useCallback(async () => {
    let opened = false;
    try {
      // An answer of false and a thrown error both leave opened false, so either way the player
      // gets the one toast below.
      opened = await links.open(settings.promo.url);
    } catch {
      opened = false;
    }
    if (!opened) loadingOverlay.error(l10n.couldNotLaunchUrl, URL_FAILURE_MS);
  }, [l10n]);

  // The menu closes before the entry is acted on, so neither the rating prompt nor a pushed screen
  // starts with it still open. For the current screen, closing is all that happens.
  const onMenuEntry = useCallback(({ entry }: MenuRow) => {
    setMenuOpen(false);
    switch (entry.target.kind) {
      case 'current':
        return;
      case 'rateApp':
        // Nothing awaits this promise, so without the catch a failure would become an unhandled
        // rejection. It is logged and also shown, since the player asked for the prompt.
        AppReviewHelper.rateApp().catch((e: unknown) => {
          log(`❌ Rating prompt failed: ${errorText(e)}`);
          loadingOverlay.error(errorText(e));
        });
        return;
      case 'screen':
        pushScreen(entry.target.route);
    }
  }, []);

  const bell = useNotificationBell();
  // the bar's buttons stay the same objects, so a change elsewhere in the window
  // (the version text arriving, a slot filled) does not draw the bar again
  const leading = useMemo(
    () => ({ icon: 'menu' as const, label: l10n.menu, testID: 'open-menu', onPress: openMenu }),
    [openMenu, l10n],
  );
  // Taken out of the hook's result so that the memo below depends on this function alone and not
  // on the identity of the whole result object.
  const { askReset } = trading;
  const actions = useMemo(
    () => [bell, { icon: 'refresh' as const, label: l10n.resetTrade, testID: 'reset-trade', onPress: askReset }],
    [bell, askReset, l10n],
  );
  // the browser's back button closes the screen's own dialogs first
  useBackCloses(trading.confirmingReset, trading.cancelReset);
  // Going back counts as leaving without OK: false is also what the dialog's onClose passes for
  // any answer other than 'ok'.
  useBackCloses(result !== null, () => trading.closeResult(false));

  // Built once and placed at one of two spots below. Their conditions differ only in crowded and
  // its negation, so the card can't appear twice.
  const promo = (
    <PromoCard appName={settings.promo.appName} onDownload={openPromo} onClose={trading.hidePromo} compact={crowded} />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="trading-window">
      <ScreenAppBar title={settings.productName} prominent leading={leading} actions={actions} />

      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="trading-scroll">
        {state.showPromo && !crowded ? promo : null}

        <VerdictLine
          label={state.showResult ? verdictText : null}
          color={state.showResult ? verdict.color : undefined}
        />

        <OfferGrid
          side={0}
          heading={l10n.myOffer}
          totalLabel={l10n.totalValue}
          offer={mine}
          onTapSlot={trading.tapSlot}
        />
        <View style={styles.divider}>
          <View style={styles.dividerLine} />
          <View style={styles.swapBadge}>
            <MaterialIcons name="swap-vert" size={iconSize.sm} color={colors.trading.swapIcon} />
          </View>
          <View style={styles.dividerLine} />
        </View>
        <OfferGrid
          side={1}
          heading={l10n.yourOffer}
          totalLabel={l10n.totalValue}
          offer={yours}
          onTapSlot={trading.tapSlot}
        />
        <ValuesDateLine style={styles.valuesDate} testID="trading-values-date" />
        {/* with large text the card would fill the first screen: it follows the offers instead */}
        {state.showPromo && crowded ? promo : null}
      </ScrollView>

      {/* the screen's main action stays in reach however tall the offers grow */}
      <View style={styles.actionBar}>
        <FlatButton
          label={l10n.shareTrade}
          icon="share"
          iconColor={colors.trading.swapIcon}
          disabled={!hasItems(mine) && !hasItems(yours)}
          onPress={() => void shareTrade(names(mine), names(yours), l10n)}
          testID="share-trade"
          style={styles.share}
          labelStyle={styles.shareLabel}
        />
        <GradientButton
          label={l10n.calculate}
          icon="calculate"
          size={crowded ? 'regular' : 'large'}
          busy={trading.checking}
          onPress={trading.calculate}
          testID="calculate"
          style={styles.action}
        />
      </View>

      <View style={[styles.banner, { paddingBottom: insets.bottom }]}>
        <AdBannerWidget
          size={STANDARD_BANNER}
          backgroundColor={colors.ads.placeholder}
          accentColor={colors.ads.spinner}
        />
      </View>

      <AnimatedDialog
        visible={result !== null}
        type={result?.kind === 'offline' ? 'error' : 'info'}
        title={l10n.tradeResult}
        okText={l10n.ok}
        content={
          result?.kind === 'offline' ? (
            <TradeResultContent label={l10n.noInternet} color={argb.noInternet} />
          ) : (
            <TradeResultContent label={verdictText} color={verdict.color} progress={tradeProgress(mine, yours)} />
          )
        }
        onClose={(r) => trading.closeResult(r === 'ok')}
      />
      <ConfirmDialog
        visible={trading.confirmingReset}
        title={l10n.resetTrade}
        message={l10n.resetTradeConfirm}
        cancelText={l10n.cancelUppercase}
        confirmText={l10n.resetUppercase}
        onConfirm={trading.confirmReset}
        onCancel={trading.cancelReset}
      />
      <SideMenu
        open={menuOpen}
        title={settings.productName}
        versionText={state.versionText === initialTradingState.versionText ? l10n.loading : state.versionText}
        entries={menu}
        onSelect={onMenuEntry}
        onClose={() => setMenuOpen(false)}
      />
      <FruitSelectorHost />
    </View>
  );
});

/**
 * The scrolling body takes the height left over by the app bar, the action bar and the banner,
 * which keeps those three in view. The divider's negative margin eats into the content's gap:
 * space[3] between neighbours becomes space[3] minus space[0.5] on either side of the swap badge.
 * The safe area isn't handled here, because its insets are only known while drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.trading.background },
  body: { flex: 1 },
  valuesDate: { textAlign: 'center', marginTop: space[3] },
  content: { padding: space[3.5], gap: space[3], paddingBottom: space[5] },
  actionBar: {
    paddingHorizontal: space[3.5],
    paddingVertical: space[2.5],
    flexDirection: 'row',
    gap: space[2.5],
    borderTopWidth: 1,
    borderTopColor: colors.trading.divider,
  },
  action: { flex: 1 },
  share: {
    gap: space[1.5],
    paddingHorizontal: space[3.5],
    borderRadius: radius.lg,
    backgroundColor: colors.trading.swapBackground,
    borderWidth: 1,
    borderColor: colors.trading.cardBorder,
  },
  shareLabel: { color: colors.textPrimary, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: -space[0.5] },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.trading.divider },
  swapBadge: {
    width: space[8],
    height: space[8],
    borderRadius: radius.round,
    marginHorizontal: space[2.5],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.trading.swapBackground,
    borderWidth: 1,
    borderColor: colors.trading.cardBorder,
  },
  banner: { backgroundColor: colors.trading.bannerArea, alignItems: 'center' },
});
