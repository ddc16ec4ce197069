import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DirectionRootProps } from './direction_root.types';

// react-native-web takes `dir` and `lang` on a View: the element gets the
// attributes (so the browser mirrors rows and text) and everything below it
// reads the direction from its locale context (so start/end styles flip).
type WebViewProps = ViewProps & { dir?: 'ltr' | 'rtl'; lang?: string };
const WebView = View as unknown as ComponentType<WebViewProps>;

export function DirectionRoot({ rtl, lang, children }: DirectionRootProps) {
  const dir = rtl ? 'rtl' : 'ltr';
  // dialogs and toasts render outside this view: the document carries the direction too
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = dir;
    document.documentElement.lang = lang;
  }, [dir, lang]);
  return (
    <WebView style={styles.root} dir={dir} lang={lang}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
