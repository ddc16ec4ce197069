// The few view settings that differ by platform, by name: a screen asks for
// the behaviour and never checks the platform itself.
import { Platform, type KeyboardAvoidingViewProps, type ViewStyle } from 'react-native';

/** a form or chat above the keyboard: iOS needs the padding, Android resizes the window itself */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'ios' ? 'padding' : undefined;

/** long lists detach their rows out of sight on Android, where that saves memory and draw time */
export const removeClippedRows = Platform.OS === 'android';

/** a CSS background image (e.g. a gradient) as a view style: the browser's own, the phone's experimental twin */
export function backgroundImageStyle(image: string): ViewStyle {
  return (Platform.OS === 'web' ? { backgroundImage: image } : { experimental_backgroundImage: image }) as ViewStyle;
}
