import appConfig from '../../../app.config';
import type { BuildInfo, BuildSettings } from '../../../src/platform/types';

// the settings that the build itself fixes, as the app config gives them
const built = appConfig.extra as Pick<BuildSettings, 'requestTimeoutMs' | 'versionText'>;

// Each Jest worker talks to its own stand-in, started by the global setup.
const origins = (process.env.TEST_STANDIN_ORIGINS ?? 'http://127.0.0.1:4000').split(',');
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
export const standInOrigin = origins[(worker - 1) % origins.length] as string;

export const buildInfo: BuildInfo = {
  releaseChannel: process.env.TEST_RELEASE_CHANNEL ?? '',
  isPhysicalDevice: true,
  settings: {
    servers: { development: standInOrigin, acceptance: standInOrigin, production: standInOrigin },
    mapsBaseUrl: standInOrigin,
    mapsApiKey: 'test-maps-key',
    errorReportingDsn: '',
    whatsappWebHost: 'https://api.whatsapp.com',
    placeholderPictureUrl: `${standInOrigin}/placeholder.png`,
    pushOrigin: standInOrigin,
    requestTimeoutMs: built.requestTimeoutMs,
    versionText: built.versionText,
  },
};
