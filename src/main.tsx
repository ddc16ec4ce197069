/*
 * Registers a one-line placeholder as the app's root, once main is called.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Placeholder() {
  return (
    <View>
      <Text>Zorbek Quillmarket</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(Placeholder);
}
