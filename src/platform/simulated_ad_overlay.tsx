/*
 * Draws the simulated network's ads: a full-screen overlay that follows the shared store, and a
 * banner that loads for itself. Mounting the overlay registers it as a host, without which
 * full-screen ads fail to show. An ad put in the store appears here; for a rewarded one the
 * countdown marks the reward earned, and the close button calls the ad's own close, which empties
 * the store and so removes the overlay. The banner starts one simulated load on mount and shows an
 * empty frame until it succeeds.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, radius, space } from '@/theme';

import type { AdError, BannerAdViewProps } from './ads.types';
import {
  loadCounts,
  registerAdHost,
  rewardCountdownSeconds,
  simulateLoad,
  useShowingAd,
  type ShowingAd,
} from './simulated_ad_network';

// The simulated network's views: the full-screen overlay (rendered once by the
// app root) and the banner.

function Countdown({ ad }: { ad: ShowingAd }) {
  // The function is passed, not called, so React reads the duration once at mount; changing it
  // later does not affect a countdown already running.
  const [left, setLeft] = useState(rewardCountdownSeconds);
  useEffect(() => {
    // With the default of 0 the reward is earned in the first effect after mounting. markEarned is
    // undefined when the reward is withheld or the caller gave no onEarned, and then nothing is
    // marked.
    if (left <= 0) {
      ad.markEarned?.();
      return;
    }
    // Each tick reruns the effect: a start of 3 goes 3, 2, 1, 0 and marks the reward at 0. Closing
    // earlier unmounts the countdown, and the cleanup drops the pending tick.
    const t = setTimeout(() => setLeft((s) => s - 1), 1000);
    return () => clearTimeout(t);
  }, [left, ad]);
  return (
    <Text style={styles.countdown} testID="simulated-ad-countdown">
      {!ad.markEarned ? 'No reward' : left > 0 ? `Reward in ${left} s` : 'Reward earned'}
    </Text>
  );
}

/** draws the simulated full-screen ads; render it once, above everything */
export function SimulatedAdHost() {
  const current = useShowingAd();
  // registerAdHost returns its own unregister function, which React runs as the cleanup. This must
  // stay above the early return: the host has to be registered while no ad is showing, or none
  // could ever be shown.
  useEffect(registerAdHost, []);
  if (!current) return null;
  return (
    <View style={styles.overlay} testID="simulated-ad-overlay" accessibilityViewIsModal>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Ad</Text>
      </View>
      <Text style={styles.overlayTitle}>Test ad</Text>
      <Text style={styles.overlayHint}>
        {current.kind === 'rewarded' ? 'Rewarded test creative' : 'Interstitial test creative'}
      </Text>
      {current.kind === 'rewarded' ? <Countdown ad={current} /> : null}
      <Pressable
        onPress={() => current.close()}
        style={({ pressed }) => [styles.closeButton, pressed && styles.closePressed]}
        accessibilityRole="button"
        testID="simulated-ad-close"
      >
        <Text style={styles.closeText}>Close ad</Text>
      </Pressable>
    </View>
  );
}

// ---- the banner -------------------------------------------------------------

export function SimulatedBanner({ width, height, onLoaded, onFailedToLoad, onOpened, onClosed }: BannerAdViewProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Guards against a load that answers after unmount: no state is set and no callback reaches
    // the owner.
    let live = true;
    // Counted before the outcome is known, so failed and hanging loads count too.
    loadCounts.banner += 1;
    // With the 'hang' outcome this promise never settles: the frame stays empty and neither
    // callback runs.
    simulateLoad().then(
      () => {
        if (!live) return;
        setLoaded(true);
        onLoaded();
      },
      (e: AdError) => {
        if (live) onFailedToLoad(e);
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per mount, as with the real banner view
  }, []);
  return (
    <View style={{ width, height }} testID="simulated-banner-frame">
      {loaded ? (
        <Pressable
          testID="simulated-banner"
          accessibilityRole="link"
          onPress={() => {
            // A tap opens no page, so opening and closing are reported back to back.
            onOpened?.();
            onClosed?.();
          }}
          style={[styles.banner, { width, height }]}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Ad</Text>
          </View>
          <Text style={styles.bannerText}>Test ad</Text>
          <Text style={styles.bannerSize}>{`${width} x ${height}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: colors.simAd.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[6],
  },
  overlayTitle: {
    color: colors.simAd.text,
    fontSize: fontSize.giant,
    fontWeight: fontWeight.heavy,
    marginTop: space[4],
  },
  overlayHint: { color: colors.simAd.hint, fontSize: fontSize.body, marginTop: space[2] },
  countdown: {
    color: colors.simAd.accent,
    fontSize: fontSize.callout,
    fontWeight: fontWeight.bold,
    marginTop: space[5],
  },
  closeButton: {
    marginTop: space[8],
    paddingHorizontal: space[7],
    paddingVertical: space[3],
    borderRadius: radius.sheet,
    backgroundColor: colors.simAd.button,
  },
  closePressed: { opacity: 0.8 },
  closeText: { color: colors.simAd.buttonText, fontSize: fontSize.callout, fontWeight: fontWeight.bold },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.simAd.banner,
    borderWidth: 1,
    borderColor: colors.simAd.bannerBorder,
    gap: space[2.5],
  },
  bannerText: { color: colors.simAd.bannerText, fontSize: fontSize.callout, fontWeight: fontWeight.bold },
  bannerSize: { color: colors.simAd.bannerHint, fontSize: fontSize.caption },
  badge: {
    backgroundColor: colors.simAd.badge,
    borderRadius: radius.xxs,
    paddingHorizontal: 5,
    paddingVertical: space.px,
  },
  badgeText: { color: colors.simAd.badgeText, fontSize: fontSize.caption, fontWeight: fontWeight.heavy },
});
