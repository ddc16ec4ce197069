// The frame the board screens share: the board's background under the app bar,
// a body filling what the bar and the banner leave, and the list of post cards.
import { StyleSheet } from 'react-native';

import { colors, radius, space } from '@/theme';

export const boardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.board.background },
  body: { flex: 1 },
  centre: { flex: 1 },
  postList: { padding: space[3], gap: space[3] },
  postCard: {
    borderRadius: radius.card,
    gap: space[3],
  },
});
