import { buildInfo } from '../platform/buildInfo';
import type { BuildSettings } from '../platform/types';

export type ServerName = keyof BuildSettings['servers'];

/** Picks the server for a release channel; the first test that holds decides. */
export function chooseServer(channel: string | null | undefined): ServerName {
  if (!channel || channel.includes('dev')) return 'development';
  if (channel.includes('uat')) return 'acceptance';
  if (channel.includes('staging')) return 'development';
  if (channel.includes('prod')) return 'production';
  throw new Error(`Release channel "${channel}" has no server: the build is misconfigured`);
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** The operations' base address for a server origin; plain HTTP is allowed on loopback only. */
export function endpointFor(origin: string): string {
  const url = new URL(origin);
  const loopback = LOOPBACK_HOSTS.includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error('Server origin must use https (plain http only on loopback)');
  }
  return `${origin.replace(/\/+$/, '')}/api/`;
}

export function chooseEndpoint(channel: string | null | undefined, servers: BuildSettings['servers']): string {
  return endpointFor(servers[chooseServer(channel)]);
}

/** Fixed for the life of the app. */
export const endpoint: string = chooseEndpoint(buildInfo.releaseChannel, buildInfo.settings.servers);
