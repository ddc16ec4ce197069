import type { ExpoConfig } from 'expo/config';

// the ad network's app ids; the defaults are the network's public test apps
const adsAppId = process.env.EXPO_PUBLIC_ADS_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const adsIosAppId = process.env.EXPO_PUBLIC_ADS_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'Zorbek Quillmarket',
  slug: 'zorbek-quillmarket',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#1B1B1B',
  scheme: 'zorbek',
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.zorbek.quillmarket',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/icon/icon.png', backgroundColor: '#1B1B1B' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon/icon.png', name: 'Zorbek Quillmarket' },
  plugins: [['react-native-google-mobile-ads', { androidAppId: adsAppId, iosAppId: adsIosAppId }], 'expo-localization'],
};

export default config;
