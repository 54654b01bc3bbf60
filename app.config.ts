import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment. The defaults point at the stand-in
// service on loopback so that a fresh checkout runs without any secret.
const env = process.env;
const standIn = env.TENUNARA_STANDIN_ORIGIN ?? 'http://127.0.0.1:4000';

function origin(name: string, fallback: string): string {
  const value = env[name] ?? fallback;
  const url = new URL(value);
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`${name} must be an https origin (plain http only on loopback): ${value}`);
  }
  return value.replace(/\/+$/, '');
}

const version = '1.1.2';
// the release's date stamp (DDMMYYYY), shown after the version
const releaseStamp = '05072021';

function wholeNumber(name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number: ${text}`);
  return value;
}

const config: ExpoConfig = {
  name: 'Tenunara',
  slug: 'tenunara',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/photos/logoq7.png',
  ios: { bundleIdentifier: 'my.gov.cempaka.tenunara', supportsTablet: false },
  android: { package: 'my.gov.cempaka.tenunara' },
  web: { bundler: 'metro' },
  updates: { enabled: true, fallbackToCacheTimeout: 0 },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-updates',
    // the buyer's stall search asks for the position while the app is in use
    ['expo-location', { locationWhenInUsePermission: 'Tenunara menggunakan lokasi anda untuk mencari z-Ovezu berdekatan.' }],
    ['expo-splash-screen', { image: './src/assets/photos/launch_screen.png', resizeMode: 'cover', backgroundColor: '#000000' }],
  ],
  extra: {
    releaseChannel: env.TENUNARA_RELEASE_CHANNEL ?? '',
    servers: {
      development: origin('TENUNARA_DEV_ORIGIN', standIn),
      acceptance: origin('TENUNARA_UAT_ORIGIN', standIn),
      production: origin('TENUNARA_PROD_ORIGIN', standIn),
    },
    mapsBaseUrl: origin('TENUNARA_MAPS_ORIGIN', standIn),
    mapsApiKey: env.TENUNARA_MAPS_KEY ?? 'dev-maps-key',
    errorReportingDsn: env.TENUNARA_ERROR_DSN ?? '',
    whatsappWebHost: env.TENUNARA_WHATSAPP_WEB ?? 'https://api.whatsapp.com',
    placeholderPictureUrl: env.TENUNARA_PLACEHOLDER_PICTURE ?? `${standIn}/placeholder.png`,
    // the web build's push channel lives on the stand-in too
    pushOrigin: origin('TENUNARA_PUSH_ORIGIN', standIn),
    // a request with no reply within this time counts as no reply
    requestTimeoutMs: wholeNumber('TENUNARA_REQUEST_TIMEOUT_MS', 30000),
    versionText: `Versi ${version} ${releaseStamp}`,
    // The app has no Expo Router, but Expo's CLI guesses its route folder and announces src/app
    // (the app's shell) at every start and export; naming the folder it would pick anyway keeps
    // the bundle as it was and the message away.
    router: { root: 'src/app' },
  },
};

export default config;
