import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet } from 'react-native';

import { log } from '@/log';
import { useScreenShown } from '@/navigation/screen_shown';
import type { Fruit } from '@/model/fruit_model';
import { colors } from '@/theme';

import {
  finishFruitSelector,
  newFruitSelectorHostId,
  registerFruitSelectorHost,
  useFruitSelectorRequest,
  useIsTopFruitSelectorHost,
} from './fruit_selector_store';
import { useBackCloses } from './use_back_closes';

// The picker's host. The dialog itself (its list, rows and search) is fetched
// a moment after the host's screen shows (not while the splash draws it ahead,
// out of sight), so a screen that picks items starts without it; a picker
// asked for before it arrived is fetched at once, waits in the store and opens
// with it.

type SelectorModule = typeof import('./animated_fruit_selector');
let selectorModule: SelectorModule | null = null;
let selectorLoad: Promise<SelectorModule> | null = null;

const QUIET_START_MS = 1000;
// the second tap of a double tap on a slot lands on the waiting overlay; it does not close it
const SECOND_TAP_MS = 500;

function loadFruitSelector(): Promise<SelectorModule> {
  selectorLoad ??= import('./animated_fruit_selector').then(
    (m) => (selectorModule = m),
    (e: unknown) => {
      selectorLoad = null;
      throw e;
    },
  );
  return selectorLoad;
}

/** Draws the open picker. Mount it once in each screen that picks items. */
export function FruitSelectorHost() {
  const request = useFruitSelectorRequest();
  const [hostId] = useState(newFruitSelectorHostId);
  const onTop = useIsTopFruitSelectorHost(hostId);
  const [selector, setSelector] = useState<SelectorModule | null>(() => selectorModule);
  // the screen under the picker went away: the pending caller gets nothing
  useEffect(() => registerFruitSelectorHost(hostId), [hostId]);
  const shown = useScreenShown();
  const asked = request !== null;
  useEffect(() => {
    if (selector || (!shown && !asked)) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadFruitSelector().then(
        (m) => live && setSelector(() => m),
        // offline before the chunk came: try again, a request may be waiting
        () => {
          if (live) timer = setTimeout(load, 2000);
        },
      );
    // a picker already asked for loads at once; otherwise the first moments on screen go to the screen
    if (asked) void load();
    else timer = setTimeout(load, QUIET_START_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [selector, shown, asked]);
  const shownId = request && onTop ? request.id : null;
  const openedAt = useRef(0);
  useEffect(() => {
    if (shownId !== null) openedAt.current = Date.now();
  }, [shownId]);
  useBackCloses(shownId !== null, () => {
    if (shownId !== null) finishFruitSelector(shownId, null);
  });
  if (!request || !onTop) return null;
  const close = (fruit: Fruit | null) => finishFruitSelector(request.id, fruit);
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => close(null)}>
      {selector ? (
        <selector.AnimatedFruitSelector
          key={request.id}
          title={request.title}
          onSelected={(fruit) => {
            log(`Fruit selected in dialog: ${fruit.name}`);
            close(fruit);
          }}
          onClose={() => close(null)}
        />
      ) : (
        <Pressable
          style={styles.waiting}
          onPress={() => Date.now() - openedAt.current >= SECOND_TAP_MS && close(null)}
          testID="fruit-selector-loading"
        >
          <ActivityIndicator size="large" color={colors.feedback.spinner} />
        </Pressable>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
