/*
 * Draws what the policy's banner store holds and reports the view's load result back to the
 * policy, which decides on retries. The key in the store controls mounting: a new key remounts the
 * ad view and so starts another load, and null leaves it out while the policy waits or is offline.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { ads } from '@/platform/ads';
import { settings } from '@/settings';
import { colors, fontSize, iconSize, space } from '@/theme';

import type { BotAds } from './bot_ads';

/**
 * The same numbers size the slot and are passed to the banner view, so the two stay equal.
 */
const WIDTH = 320;
const HEIGHT = 50;

/** the 320 x 50 area under the input: spinner, banner, or "No ads available" */
export function BotBannerArea({ policy }: { policy: BotAds }) {
  const banner = useStore(policy.bannerStore);
  const { BannerAdView } = ads;
  // Held in a constant so both callbacks report the key they were rendered with; the policy
  // ignores a key that is no longer current.
  const attempt = banner.attempt;
  // A loading view is mounted but transparent under the spinner, since it has to be mounted to
  // load. In a retry pause only the spinner shows; after release, neither loading nor loaded, the
  // text does.
  return (
    <View style={styles.area} testID="bot-banner-area">
      <View style={styles.slot}>
        {attempt !== null ? (
          <View style={[styles.fill, !banner.loaded && styles.hidden]}>
            <BannerAdView
              key={attempt}
              unitId={settings.ads.bannerUnitId}
              width={WIDTH}
              height={HEIGHT}
              onLoaded={() => policy.bannerLoaded(attempt)}
              onFailedToLoad={(e) => policy.bannerFailed(attempt, e)}
            />
          </View>
        ) : null}
        {banner.loading ? (
          <View style={[styles.fill, styles.centre]} testID="bot-banner-loading">
            <ActivityIndicator size="small" color={colors.ads.spinner} />
          </View>
        ) : !banner.loaded ? (
          <View style={[styles.fill, styles.centre, styles.row]} testID="bot-banner-empty">
            <MaterialIcons name="info-outline" size={iconSize.xs} color={colors.bot.time} />
            <Text style={styles.empty}>No ads available</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * fill is absolute, so banner, spinner and text overlay each other in a slot of fixed size and the
 * layout does not jump.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', backgroundColor: colors.bot.bannerArea, paddingVertical: space[1] },
  slot: { width: WIDTH, height: HEIGHT },
  fill: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: HEIGHT },
  hidden: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: space[1.5] },
  empty: { color: colors.bot.time, fontSize: fontSize.small },
});
