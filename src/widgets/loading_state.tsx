// What a list shows while it waits for its first answer: a centred spinner
// with an optional line under it.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '@/theme';

export interface LoadingStateProps {
  message?: string;
  /** the spinner's colour token; the app's accent by default */
  color?: string;
  testID?: string;
}

export function LoadingState({ message, color = colors.status.spinner, testID }: LoadingStateProps) {
  return (
    <View style={styles.loading} testID={testID} accessibilityRole="progressbar" accessibilityLabel={message}>
      <ActivityIndicator size="large" color={color} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: space[14], paddingHorizontal: space[6], gap: space[3] },
  message: { color: colors.status.body, fontSize: fontSize.body, textAlign: 'center' },
});
