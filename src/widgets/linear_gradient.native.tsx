// The app's gradients: the library's view on the phone. The web renderer has
// its own version beside this file.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
