// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so
// every setting must be read with its literal name; defaults keep the app
// running with no set-up at all.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export type BackendKind = 'embedded' | 'emulators' | 'firebase';

export const settings = {
  /** which back end serves documents and accounts */
  backend: setting(process.env.EXPO_PUBLIC_BACKEND, 'embedded') as BackendKind,

  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    /** where the Cloud Functions are deployed */
    functionsRegion: setting(process.env.EXPO_PUBLIC_FUNCTIONS_REGION, 'us-central1'),
  },
  emulators: {
    host: setting(process.env.EXPO_PUBLIC_EMULATOR_HOST, '127.0.0.1'),
    authPort: Number(setting(process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT, '9099')),
    firestorePort: Number(setting(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT, '8080')),
    functionsPort: Number(setting(process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT, '5001')),
    projectId: setting(process.env.EXPO_PUBLIC_EMULATOR_PROJECT_ID, 'demo-zorbek'),
  },

  /**
   * the fault switch: back-end operations that fail, hang or answer slowly
   * (see services/fault_switch.ts); `?faults=` in the address overrides it
   */
  faults: process.env.EXPO_PUBLIC_FAULTS ?? '',

  /** address fetched to prove internet access; empty means "the back end's own host" */
  probeUrl: process.env.EXPO_PUBLIC_PROBE_URL ?? '',

  ads: {
    // Google's public test ids: they serve test creatives and never pay out
    appId: setting(process.env.EXPO_PUBLIC_ADS_APP_ID, 'ca-app-pub-3940256099942544~3347511713'),
    bannerUnitId: setting(process.env.EXPO_PUBLIC_AD_BANNER_ID, 'ca-app-pub-3940256099942544/6300978111'),
    // the notifications screen reports its banner under a unit of its own
    notificationBannerUnitId: setting(
      process.env.EXPO_PUBLIC_AD_NOTIFICATION_BANNER_ID,
      'ca-app-pub-3940256099942544/6300978111',
    ),
    interstitialUnitId: setting(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ID, 'ca-app-pub-3940256099942544/1033173712'),
    rewardedUnitId: setting(process.env.EXPO_PUBLIC_AD_REWARDED_ID, 'ca-app-pub-3940256099942544/5224354917'),
    /** simulated network only: how loads answer ("succeed", "noreward": rewarded ads earn nothing, "fail" or "hang") */
    simulatedOutcome: setting(process.env.EXPO_PUBLIC_SIM_ADS, 'succeed'),
    /**
     * simulated network only: the P-256 private key (64 hex digits) that signs its reward
     * callbacks, so a verifier elsewhere can be given its public key; empty: a key made
     * for the run. It ends up in the bundle, where anyone can read it: only a back end
     * that takes simulated ads may trust its public key.
     */
    simulatedSigningKey: process.env.EXPO_PUBLIC_SIM_AD_SIGNING_KEY ?? '',
  },

  store: {
    packageName: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.zorbek.quillmarket'),
    pageUrl: setting(
      process.env.EXPO_PUBLIC_STORE_PAGE_URL,
      'https://play.google.com/store/apps/details?id=com.zorbek.quillmarket',
    ),
  },

  promo: {
    appName: setting(process.env.EXPO_PUBLIC_PROMO_APP_NAME, 'Zorbek Stat Forge'),
    url: setting(
      process.env.EXPO_PUBLIC_PROMO_URL,
      'https://play.google.com/store/apps/details?id=com.zorbek.statforge',
    ),
  },

  /**
   * the address the web build is served from: shared trade links point here,
   * and the Android app opens them itself (an app link for its host)
   */
  webOrigin: setting(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'http://127.0.0.1:8081').replace(/\/+$/, ''),

  /** the product's name: the app bar, the browser tab, the legal pages and the account e-mails */
  productName: setting(process.env.EXPO_PUBLIC_PRODUCT_NAME, 'Zorbek Quillmarket'),

  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quillmarket.example'),
} as const;
