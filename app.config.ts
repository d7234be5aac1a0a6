/*
 * Reads the build environment into constants as the module loads, then exports a function that
 * lays the app's own settings over the config Expo passes in. The variables must therefore be set
 * before this module is evaluated; changing them later leaves the constants as they were. The
 * staging flag and the ids feed the platform sections, the plugin settings and `extra`. The native
 * service list is a separate export that the default export does not read, so an entry added there
 * leaves the returned `plugins` unchanged.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time configuration. Every id, key and host comes from the build environment;
 * nothing secret is written here. `APP_VARIANT=preview` builds the staging app.
 */
const env = process.env;
/**
 * Exact match: unset or any other spelling, such as `Preview`, gives the production name, icons
 * and iOS bundle id.
 */
const IS_STAGING = env.APP_VARIANT === 'preview';

/**
 * `??` replaces only a missing variable: one that is set but blank stays blank and does not take
 * the fallback. Optional fields below add `|| undefined`, so both cases leave them undefined.
 */
const setting = (name: string, fallback = ''): string => env[name] ?? fallback;

/**
 * A bare host, without scheme or path, because it is appended to `applinks:` and
 * `webcredentials:`; the fallback gives `applinks:localhost`.
 */
const WEB_HOST = setting('ONDRAVA_WEB_HOST', 'localhost');
/**
 * The base id, without a staging suffix: the preview build appends `.staging` itself, so the
 * fallback becomes `app.ondrava.shop.staging`.
 */
const BUNDLE_ID = setting('ONDRAVA_IOS_BUNDLE_ID', 'app.ondrava.shop');
/**
 * Goes both to `android.package` and to `extra.storeAppId`, so the installed app and the browser's
 * store page keep the same id.
 */
const ANDROID_PACKAGE = setting('ONDRAVA_ANDROID_PACKAGE', 'app.ondrava.shop');
/**
 * Shared by the social plugin's `appID` and its `fb`-prefixed scheme, which must carry the same
 * id: 123 gives `fb123`.
 */
const SOCIAL_APP_ID = setting('ONDRAVA_SOCIAL_APP_ID');

/**
 * The face names both the folder and the end of the file name: `700Bold` of `work-sans` gives
 * `work-sans/700Bold/WorkSans_700Bold.ttf`. `family` is a plain string, so the compiler does not
 * catch one that mismatches `pkg`.
 */
const fontFile = (pkg: 'archivo' | 'work-sans', face: string, family: string) =>
  `./node_modules/@expo-google-fonts/${pkg}/${face}/${family}_${face}.ttf`;

/**
 * Handed to the `expo-font` plugin, which embeds the files at build time, so a face added here
 * reaches devices only with a new native build. Archivo has no 500 weight in this list, unlike
 * Work Sans.
 */
const FONT_FILES = [
  ...[
    '400Regular',
    '400Regular_Italic',
    '500Medium',
    '500Medium_Italic',
    '600SemiBold',
    '600SemiBold_Italic',
    '700Bold',
    '700Bold_Italic',
  ].map((face) => fontFile('work-sans', face, 'WorkSans')),
  ...[
    '400Regular',
    '400Regular_Italic',
    '600SemiBold',
    '600SemiBold_Italic',
    '700Bold',
    '700Bold_Italic',
  ].map((face) => fontFile('archivo', face, 'Archivo')),
];

/**
 * Takes a file name with its extension, relative to the quick-actions folder; all the shortcut
 * icons share the black background.
 */
const quickActionIcon = (file: string) => ({
  foregroundImage: `./src/assets/quick-actions/${file}`,
  backgroundColor: '#000000',
});

/**
 * Config plugins of the native measurement, monitoring, push, social and attribution SDKs, with
 * their settings, in the order the device build applies them. Those SDKs have no build for this
 * environment, so they are kept here as data rather than as plugin entries.
 */
export const NATIVE_SERVICE_PLUGINS = [
  { position: 1, plugin: 'firebase-app', settings: {} },
  { position: 2, plugin: 'firebase-performance', settings: {} },
  { position: 3, plugin: 'datadog-monitoring', settings: {} },
  {
    position: 8,
    plugin: 'build-properties',
    settings: {
      ios: {
        useFrameworks: 'static',
        weakFrameworks: ['AdSupport', 'AdServices', 'StoreKit', 'AppTrackingTransparency'],
      },
      android: {
        proguardKeepRules: [
          'attribution SDK classes',
          'ConnectionResult success constant of Play services',
          'advertising-id client and its Info record (getId, isLimitAdTrackingEnabled)',
          'install-referrer classes',
        ],
        gradleProperties: [
          'android.useAndroidX=true',
          'android.enableJetifier=true',
          'android.enableDexingArtifactTransform=false',
        ],
        extraMavenRepositories: ['google'],
        buildscriptDependencies: ['com.google.gms:google-services:4.3.15'],
        dependencies: [
          'com.google.android.gms:play-services-ads-identifier:18.1.0',
          'com.android.installreferrer:installreferrer:2.2',
        ],
      },
    },
  },
  {
    position: 9,
    plugin: 'push',
    settings: {
      androidApiKey: setting('ONDRAVA_PUSH_ANDROID_KEY'),
      iosApiKey: setting('ONDRAVA_PUSH_IOS_KEY'),
      enableDoNotDisturb: true,
    },
  },
  { position: 11, plugin: 'permissions', settings: { iOSPermissions: ['Notifications'] } },
  {
    position: 12,
    plugin: 'social-sdk',
    settings: {
      appID: SOCIAL_APP_ID,
      clientToken: setting('ONDRAVA_SOCIAL_CLIENT_TOKEN'),
      displayName: 'The Ondrava',
      scheme: `fb${SOCIAL_APP_ID}`,
    },
  },
  { position: 14, plugin: 'attribution', settings: { adjustToken: setting('ONDRAVA_ATTRIBUTION_TOKEN') } },
] as const;

/**
 * `config` is spread first so that the keys below win. The merge is shallow: `ios`, `android`,
 * `plugins` and `extra` replace incoming ones whole, and a key set to undefined still hides the
 * incoming value.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: IS_STAGING ? 'The Ondrava (Staging)' : 'The Ondrava',
  slug: 'ov-app-v2',
  version: '11.26.2',
  orientation: 'portrait',
  githubUrl: setting('ONDRAVA_REPOSITORY_URL') || undefined,
  icon: IS_STAGING ? './src/assets/images/icon-staging.png' : './src/assets/images/icon.png',
  scheme: 'vozaderoro',
  userInterfaceStyle: 'automatic',
  // Always on in this SDK; kept explicit for the device build.
  ...({ newArchEnabled: true } as Partial<ExpoConfig>),
  ios: {
    appleTeamId: setting('ONDRAVA_APPLE_TEAM_ID') || undefined,
    bundleIdentifier: IS_STAGING ? `${BUNDLE_ID}.staging` : BUNDLE_ID,
    appStoreUrl: setting('ONDRAVA_APP_STORE_URL') || undefined,
    supportsTablet: false,
    infoPlist: {
      NSNotificationsUsageDescription:
        'This app uses notifications to keep you updated with the latest sales.',
      NSUserTrackingUsageDescription:
        'This app uses tracking features to deliver personalized ads to you and improve your shopping experience.',
    },
    associatedDomains: [`applinks:${WEB_HOST}`, `webcredentials:${WEB_HOST}`],
    googleServicesFile: './GoogleService-Info.plist',
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: ANDROID_PACKAGE,
    adaptiveIcon: {
      foregroundImage: IS_STAGING
        ? './src/assets/images/adaptive-icon-staging.png'
        : './src/assets/images/adaptive-icon.png',
      backgroundColor: '#FCF5EE',
    },
    googleServicesFile: './google-services.json',
    permissions: ['NOTIFICATIONS', 'ACCESS_NETWORK_STATE'],
    softwareKeyboardLayoutMode: 'pan',
  },
  web: {
    output: 'static',
    favicon: './src/assets/images/favicon.png',
  },
  plugins: [
    'expo-router',
    'expo-web-browser',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FCF5EE',
        android: {
          image: IS_STAGING
            ? './src/assets/images/adaptive-icon-staging.png'
            : './src/assets/images/adaptive-icon.png',
        },
      },
    ],
    ['expo-font', { fonts: FONT_FILES }],
    'expo-video',
    [
      'expo-quick-actions',
      {
        androidIcons: {
          basket: quickActionIcon('basket-android.png'),
          orders: quickActionIcon('orders-android.png'),
          last_day: quickActionIcon('last-day-android.png'),
          upcoming_sales: quickActionIcon('upcoming-android.png'),
          account: quickActionIcon('account-android.png'),
        },
      },
    ],
  ],
  experiments: { typedRoutes: true },
  extra: {
    // Lazy route files in the browser build only; the device bundles stay whole.
    router: { origin: false, asyncRoutes: { web: true, default: false } },
    eas: { projectId: setting('ONDRAVA_EAS_PROJECT_ID') || undefined },
    // The browser build's manifest has no android section: its store page reads the id here.
    storeAppId: ANDROID_PACKAGE,
  },
  owner: setting('ONDRAVA_EAS_OWNER') || undefined,
});
