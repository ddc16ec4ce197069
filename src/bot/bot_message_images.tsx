/*
 * Draws the item pictures that belong to one chat message. `imageLayoutOf` decides the
 * arrangement, and `BotMessageImages` turns it into rows of `ItemImage`, which looks up the source
 * for a path and falls back to a placeholder. A single picture is also wrapped in a link to its
 * item page when the path leads back to a known item. Names come from a path-to-name map shared by
 * all pictures and built on first use.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { fruits } from '@/model/fruit_list';
import { imagePathFor } from '@/model/fruit_model';
import { imageSourceFor } from '@/model/item_images';
import { colors, radius, space } from '@/theme';
import { openItemPage } from '@/widgets/item_page_link';
import { LinearGradient } from '@/widgets/linear_gradient';

import { imageLayoutOf, type ChatMessage } from './chat_message';

interface ItemImageProps {
  path: string;
  size: number;
  frameColor?: string;
}

// what a screen reader says for a picture: the item's name, found by its path
let namesByPath: Map<string, string> | null = null;
/**
 * Built once from the fruit list and then kept, so later lookups cost one map read. Should two
 * items share a picture path, the later one in the list gives the name.
 */
function namesByPathOf(): Map<string, string> {
  namesByPath ??= new Map(fruits.map((f) => [imagePathFor(f.name), f.name]));
  return namesByPath;
}
function itemNameFor(path: string): string {
  // A path that belongs to no listed item is still announced, as "Item", so the picture is never
  // without a label.
  return namesByPathOf().get(path) ?? 'Item';
}

/** one item picture, or the grey placeholder when it is missing or fails */
function ItemImage({ path, size, frameColor }: ItemImageProps) {
  const source = imageSourceFor(path);
  const name = itemNameFor(path);
  // Set when the picture fails to load and not cleared while this component stays mounted, so the
  // placeholder remains.
  const [failed, setFailed] = useState(false);
  const frame = frameColor ? { borderWidth: 2, borderColor: frameColor } : null;
  // Shared by the picture and the placeholder, so a failed load doesn't shift the layout around
  // it.
  const box = { width: size, height: size, borderRadius: radius.md };
  if (!source || failed) {
    return (
      <LinearGradient
        colors={[colors.bot.placeholderFrom, colors.bot.placeholderTo]}
        style={[styles.placeholder, box, frame]}
        testID={`bot-image-missing:${path}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${name} (no picture)`}
      >
        <MaterialIcons name="help-outline" size={size * 0.45} color={colors.bot.placeholderIcon} />
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.imageBox, box, frame]} testID={`bot-image:${path}`}>
      <Image
        source={source}
        style={styles.image}
        resizeMode="contain"
        onError={() => setFailed(true)}
        accessibilityIgnoresInvertColors
        accessibilityLabel={name}
        alt={name}
      />
    </View>
  );
}

/** a single item's picture (the /value answer), which opens the item's page */
function ItemPageImage({ path }: { path: string }) {
  const l10n = useAppLocalizations();
  // Reads the map directly instead of using `itemNameFor`: its "Item" fallback would make an
  // unknown path look like a page that can be opened.
  const name = namesByPathOf().get(path);
  const image = <ItemImage path={path} size={80} frameColor={colors.bot.singleImageFrame} />;
  // With no known name there is nothing to link to, so the bare picture is returned.
  if (!name) return image;
  return (
    <Pressable
      onPress={() => openItemPage(name)}
      accessibilityRole="link"
      accessibilityLabel={l10n.openItemPage(name)}
      testID={`bot-item-link:${path}`}
    >
      {image}
    </Pressable>
  );
}

/**
 * Padding is a quarter of the icon: size 20 gets 5 on each side, which with the 2-wide border
 * makes a 34-wide circle; size 28 gets 7 and makes 46.
 */
function SwapIcon({ size }: { size: number }) {
  return (
    <View style={[styles.swap, { padding: size * 0.25 }]} testID="bot-swap-icon">
      <MaterialIcons name="swap-horiz" size={size} color={colors.bot.swapIcon} />
    </View>
  );
}

/** the pictures above a bot message's text, laid out by how many there are */
export const BotMessageImages = memo(function BotMessageImages({ message }: { message: ChatMessage }) {
  // The component is memoized on `message`, so a message changed in place would keep its old
  // pictures; pass a new object instead.
  const layout = imageLayoutOf(message);
  switch (layout.kind) {
    case 'none':
      return null;
    case 'single':
      return (
        <View style={styles.block} testID="bot-images-single">
          <ItemPageImage path={layout.path} />
        </View>
      );
    case 'pair':
      return (
        <View style={[styles.block, styles.row]} testID="bot-images-pair">
          <ItemImage path={layout.left} size={70} />
          <SwapIcon size={20} />
          <ItemImage path={layout.right} size={70} />
        </View>
      );
    // The index is part of each key because the same item may appear more than once, and the path
    // alone would then repeat as a key.
    case 'wrap':
      return (
        <View style={[styles.block, styles.wrap]} testID="bot-images-wrap">
          {layout.paths.map((p, i) => (
            <ItemImage key={`${p}:${i}`} path={p} size={60} />
          ))}
        </View>
      );
    // The user's items come first and the other side's below the swap icon. The two frame colours
    // tell the sides apart, and keys carry the index here too since an offer may hold duplicates.
    case 'analyze':
      return (
        <View style={styles.block} testID="bot-images-analyze">
          <View style={styles.wrap} testID="bot-images-yours">
            {layout.yours.map((p, i) => (
              <ItemImage key={`${p}:${i}`} path={p} size={60} frameColor={colors.bot.yourOfferFrame} />
            ))}
          </View>
          <View style={styles.analyzeSwap}>
            <SwapIcon size={28} />
          </View>
          <View style={styles.wrap} testID="bot-images-theirs">
            {layout.theirs.map((p, i) => (
              <ItemImage key={`${p}:${i}`} path={p} size={60} frameColor={colors.bot.theirOfferFrame} />
            ))}
          </View>
        </View>
      );
  }
});

/**
 * Hidden overflow on the picture box and the placeholder clips their content to the rounded
 * corners set by `box`.
 */
const styles = StyleSheet.create({
  block: { marginBottom: space[3], alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space[2.5] },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space[2] },
  imageBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  swap: {
    borderRadius: radius.round,
    backgroundColor: colors.bot.swapBackground,
    borderWidth: 2,
    borderColor: colors.bot.swapFrame,
  },
  analyzeSwap: { paddingVertical: space[3], alignItems: 'center' },
});
