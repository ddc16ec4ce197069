import { useEffect } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import type { DirectionRootProps } from './direction_root.types';

// Android decides the layout direction of native views once, at start-up, from
// the flag that forceRTL stores. The flag is kept in step with the language so
// the next start opens mirrored (or not); until then the `direction` style lays
// the React tree out in the new direction at once.
export function DirectionRoot({ rtl, children }: DirectionRootProps) {
  useEffect(() => {
    I18nManager.allowRTL(true);
    if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
  }, [rtl]);
  return <View style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
