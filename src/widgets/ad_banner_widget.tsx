import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/log';
import { useScreenShown } from '@/navigation/screen_shown';
import { ads } from '@/platform/ads';
import type { AdError } from '@/platform/ads.types';
import { settings } from '@/settings';
import { colors } from '@/theme';

export interface AdSize {
  width: number;
  height: number;
}

export const STANDARD_BANNER: AdSize = { width: 320, height: 50 };

const FIRST_LOAD_DELAY_MS = 1000;
const RETRY_DELAY_MS = 10_000;

export interface AdBannerWidgetProps {
  size?: AdSize;
  /** the placeholder's colour while an ad is loading */
  backgroundColor?: string;
  /** the placeholder spinner's colour */
  accentColor?: string;
  /** draw the placeholder while loading (true); false keeps the space empty */
  showPlaceholder?: boolean;
  /** space above and below the loaded ad */
  verticalMargin?: number;
  /** the ad unit; the app's banner unit by default */
  unitId?: string;
  /** try again 10 s after a failed load (true); false leaves the space empty after one failure */
  retry?: boolean;
  /** the log line's text before the error message */
  failureLog?: string;
}

/**
 * A banner at the foot of a screen. The first load starts a second after the
 * view appears: on a screen drawn ahead, out of sight, a second after it first
 * comes into view. A failed load is retried every 10 seconds until one succeeds.
 * The banner view loads when it is mounted, so each attempt mounts a fresh one
 * (hidden inside the placeholder until it has an ad).
 */
export const AdBannerWidget = memo(function AdBannerWidget({
  size = STANDARD_BANNER,
  backgroundColor = colors.ads.placeholder,
  accentColor = colors.ads.spinner,
  showPlaceholder = true,
  verticalMargin = 0,
  unitId = settings.ads.bannerUnitId,
  retry = true,
  failureLog = '❌ Banner ad failed to load: ',
}: AdBannerWidgetProps) {
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  // the banner view being tried, by attempt number; 0 is none
  const [attempt, setAttempt] = useState(0);
  const shown = useRef(true);
  const loadedRef = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const attemptRef = useRef(0);
  const inView = useScreenShown();

  const load = useCallback(() => {
    attemptRef.current += 1;
    setAttempt(attemptRef.current);
  }, []);

  const firstTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstDue = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (firstTimer.current) clearTimeout(firstTimer.current);
      if (retryTimer.current) clearTimeout(retryTimer.current);
      firstTimer.current = null;
      retryTimer.current = null;
    };
  }, []);

  // the first load, a second after the screen is first in view, wherever the
  // player has gone by then
  useEffect(() => {
    if (!inView || firstDue.current) return;
    firstDue.current = true;
    firstTimer.current = setTimeout(() => {
      firstTimer.current = null;
      if (shown.current) load();
    }, FIRST_LOAD_DELAY_MS);
  }, [inView, load]);

  const onLoaded = (forAttempt: number) => {
    if (forAttempt !== attemptRef.current) return; // an abandoned view
    log('✅ Banner ad loaded successfully');
    if (!shown.current) return;
    loadedRef.current = true;
    setLoaded(true);
    setLoading(false);
  };

  const onFailed = (forAttempt: number, error: AdError) => {
    if (forAttempt !== attemptRef.current) return;
    log(`${failureLog}${error.message}`);
    if (!shown.current) return;
    // dispose the failed view and wait for the next try
    setAttempt(0);
    loadedRef.current = false;
    setLoaded(false);
    setLoading(true);
    if (retryTimer.current) clearTimeout(retryTimer.current);
    if (!retry) {
      setLoading(false);
      return;
    }
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      if (shown.current && !loadedRef.current) load();
    }, RETRY_DELAY_MS);
  };

  const banner =
    attempt > 0 ? (
      <ads.BannerAdView
        key={attempt}
        unitId={unitId}
        width={size.width}
        height={size.height}
        onLoaded={() => onLoaded(attempt)}
        onFailedToLoad={(error) => onFailed(attempt, error)}
        onOpened={() => log('🔄 Banner ad opened')}
        onClosed={() => log('🔄 Banner ad closed')}
      />
    ) : null;

  // one tree for every state, so the banner view is never remounted when it
  // turns from hidden to shown
  return (
    <View
      style={
        loaded
          ? [styles.loadedRow, { marginVertical: verticalMargin }]
          : loading
            ? [styles.placeholder, { height: size.height }, showPlaceholder && { backgroundColor }]
            : styles.collapsed
      }
      testID={loaded ? 'ad-banner' : loading ? 'ad-banner-placeholder' : undefined}
    >
      {!loaded && loading && showPlaceholder ? (
        <ActivityIndicator size={20} color={accentColor} style={styles.spinner} testID="ad-banner-spinner" />
      ) : null}
      <View
        style={[{ width: size.width, height: size.height }, !loaded && styles.hidden]}
        pointerEvents={loaded ? 'auto' : 'none'}
      >
        {banner}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // a window narrower than the banner (a zoomed page) cuts it at the edges rather than scrolling sideways
  loadedRow: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  placeholder: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { width: 20, height: 20 },
  hidden: { position: 'absolute', opacity: 0 },
  collapsed: { height: 0, overflow: 'hidden' },
});
