import type { ExpoConfig } from 'expo/config';

// the ad network's app ids; the defaults are the network's public test apps
const adsAppId = process.env.EXPO_PUBLIC_ADS_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const adsIosAppId = process.env.EXPO_PUBLIC_ADS_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

// the web build's address (EXPO_PUBLIC_WEB_ORIGIN, as in src/settings.ts): its trade
// links open in the app, verified as an app link when the host is served over https
const webOrigin = new URL(process.env.EXPO_PUBLIC_WEB_ORIGIN || 'http://127.0.0.1:8081');
const linkCategories = ['BROWSABLE', 'DEFAULT'];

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
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: webOrigin.protocol === 'https:',
        data: [
          {
            scheme: webOrigin.protocol.replace(':', ''),
            host: webOrigin.hostname,
            ...(webOrigin.port ? { port: webOrigin.port } : {}),
            pathPrefix: '/trade',
          },
        ],
        category: linkCategories,
      },
      { action: 'VIEW', data: [{ scheme: 'zorbek', host: 'trade' }], category: linkCategories },
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon/icon.png', name: 'Zorbek Quillmarket' },
  plugins: [['react-native-google-mobile-ads', { androidAppId: adsAppId, iosAppId: adsIosAppId }], 'expo-localization'],
};

export default config;
