/*
 * Assembles the build's settings once, at import, from the Expo config's extra section, with a
 * default for each missing entry.
 */
import Constants from 'expo-constants';
import { isPhysicalDevice } from './physicalDevice';
import type { BuildInfo, BuildSettings } from './types';

type Extra = Partial<BuildSettings> & { releaseChannel?: string };
/**
 * The cast checks nothing at run time, so the config must supply the right types.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const loopback = 'http://127.0.0.1:4000';

/**
 * Defaults replace only null or undefined, so a timeout of 0 is kept. The servers are taken as a
 * whole: a config that names just one gets no loopback for the others.
 */
export const buildInfo: BuildInfo = {
  releaseChannel: extra.releaseChannel ?? '',
  isPhysicalDevice,
  settings: {
    servers: extra.servers ?? { development: loopback, acceptance: loopback, production: loopback },
    mapsBaseUrl: extra.mapsBaseUrl ?? loopback,
    mapsApiKey: extra.mapsApiKey ?? '',
    errorReportingDsn: extra.errorReportingDsn ?? '',
    whatsappWebHost: extra.whatsappWebHost ?? 'https://api.whatsapp.com',
    placeholderPictureUrl: extra.placeholderPictureUrl ?? `${loopback}/placeholder.png`,
    pushOrigin: extra.pushOrigin ?? loopback,
    requestTimeoutMs: extra.requestTimeoutMs ?? 30000,
    versionText: extra.versionText ?? '',
  },
};
