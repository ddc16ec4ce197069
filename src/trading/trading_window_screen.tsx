import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppReviewHelper } from '@/info/in_app_review_class';
import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { tradeProgress, tradeVerdict } from '@/model/trade_evaluation';
import { hasScreen, pushScreen } from '@/navigation/navigation_ref';
import { links } from '@/platform/links';
import { hasLocalMailbox } from '@/services';
import { settings } from '@/settings';
import { argb, colors } from '@/theme';
import { AdBannerWidget, STANDARD_BANNER } from '@/widgets/ad_banner_widget';
import { AnimatedDialog } from '@/widgets/animated_dialog';
import { FruitSelectorHost, showAnimatedFruitSelector } from '@/widgets/animated_fruit_selector';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { SideMenu, type SideMenuEntry } from '@/widgets/side_menu';

import { OfferGrid } from './offer_grid';
import { PromoCard } from './promo_card';
import { TradeResultContent, VerdictLine } from './trade_result';
import { visibleMenuEntries, type MenuEntry } from './trading_window_logic';
import { useTradingWindowState } from './use_trading_window';

export { type TradingWindowState } from './trading_window_logic';

type MenuRow = SideMenuEntry & { entry: MenuEntry };

const APP_TITLE = 'Zorbek Quillmarket';
const URL_FAILURE_MS = 4000;

/** The main screen: two offers, their verdict, the side menu and the banner. */
export function TradingWindow() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);

  const pickFruit = useCallback(
    (isMounted: () => boolean) => showAnimatedFruitSelector(l10n.selectFruit, { isMounted }),
    [l10n],
  );
  const trading = useTradingWindowState({ pickFruit });
  const { state, result } = trading;
  const [mine, yours] = state.offers;

  const verdict = tradeVerdict(mine, yours);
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
    setMenuOpen(true);
  }, [l10n]);

  const openPromo = useCallback(async () => {
    let opened = false;
    try {
      opened = await links.open(settings.promo.url);
    } catch {
      opened = false;
    }
    if (!opened) loadingOverlay.error('Could not launch URL', URL_FAILURE_MS);
  }, []);

  const onMenuEntry = useCallback(({ entry }: MenuRow) => {
    setMenuOpen(false);
    switch (entry.target.kind) {
      case 'current':
        return;
      case 'rateApp':
        AppReviewHelper.rateApp().catch((e: unknown) => {
          log(`❌ Rating prompt failed: ${errorText(e)}`);
          loadingOverlay.error(errorText(e));
        });
        return;
      case 'screen':
        pushScreen(entry.target.route);
    }
  }, []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="trading-window">
      <LinearGradient colors={[colors.trading.appBarFrom, colors.trading.appBarTo]} style={styles.appBar}>
        <IconButton icon="menu" label="Menu" testID="open-menu" onPress={openMenu} />
        <Text style={styles.appTitle} numberOfLines={1}>
          {APP_TITLE}
        </Text>
        {/* notifications follow the signed-in user once accounts are wired in */}
        <View style={styles.bell} accessibilityLabel="Notifications" testID="notification-bell">
          <MaterialIcons name="notifications" size={24} color={colors.trading.appBarIcon} />
        </View>
        <IconButton icon="refresh" label="Reset Trade" testID="reset-trade" onPress={trading.askReset} />
      </LinearGradient>

      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="trading-scroll">
        {state.showPromo ? (
          <PromoCard appName={settings.promo.appName} onDownload={openPromo} onClose={trading.hidePromo} />
        ) : null}

        <VerdictLine
          label={state.showResult ? verdict.label : null}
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
            <MaterialIcons name="swap-vert" size={18} color={colors.trading.swapIcon} />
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

        <Pressable
          onPress={trading.calculate}
          accessibilityRole="button"
          testID="calculate"
          style={({ pressed }) => [styles.calculateWrap, pressed && styles.pressed]}
        >
          <LinearGradient
            colors={[colors.trading.calculateFrom, colors.trading.calculateTo]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.calculate}
          >
            <MaterialIcons name="calculate" size={22} color={colors.textPrimary} />
            <Text style={styles.calculateText}>Calculate</Text>
          </LinearGradient>
        </Pressable>
      </ScrollView>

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
        title="Trade Result"
        okText="OK"
        content={
          result?.kind === 'offline' ? (
            <TradeResultContent label="No internet connection" color={argb.noInternet} />
          ) : (
            <TradeResultContent label={verdict.label} color={verdict.color} progress={tradeProgress(mine, yours)} />
          )
        }
        onClose={(r) => trading.closeResult(r === 'ok')}
      />
      <AnimatedDialog
        visible={trading.confirmingReset}
        type="warning"
        title="Reset Trade"
        message="Are you sure you want to reset the current trade? This action cannot be undone."
        cancelText="CANCEL"
        okText="RESET"
        onClose={(r) => (r === 'ok' ? trading.confirmReset() : trading.cancelReset())}
      />
      <SideMenu
        open={menuOpen}
        title={APP_TITLE}
        versionText={state.versionText}
        entries={menu}
        onSelect={onMenuEntry}
        onClose={() => setMenuOpen(false)}
      />
      <FruitSelectorHost />
    </View>
  );
}

function IconButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: 'menu' | 'refresh';
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
      style={({ pressed }) => [styles.iconButton, pressed && styles.iconPressed]}
    >
      <MaterialIcons name={icon} size={24} color={colors.trading.appBarIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.trading.background },
  appBar: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  appTitle: {
    flex: 1,
    color: colors.textPrimary,
    fontSize: 19,
    fontWeight: '800',
    marginStart: 6,
    letterSpacing: 0.3,
  },
  iconButton: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  iconPressed: { backgroundColor: colors.trading.iconPressed },
  bell: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { padding: 14, gap: 12, paddingBottom: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: -2 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.trading.divider },
  swapBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.trading.swapBackground,
    borderWidth: 1,
    borderColor: colors.trading.cardBorder,
  },
  calculateWrap: {
    borderRadius: 16,
    shadowColor: colors.trading.calculateFrom,
    shadowOpacity: 0.45,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  calculate: {
    height: 54,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  calculateText: { color: colors.textPrimary, fontSize: 18, fontWeight: '800', letterSpacing: 0.5 },
  pressed: { opacity: 0.85 },
  banner: { backgroundColor: colors.trading.bannerArea, alignItems: 'center' },
});
