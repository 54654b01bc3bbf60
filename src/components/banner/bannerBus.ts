// Top flash banners. Every mounted BannerHost registers here; a banner goes to the host
// mounted last (a sheet's own host while the sheet is open, else the root host).
export type BannerType = 'success' | 'danger' | 'warning' | 'info';

export interface BannerOptions {
  message: string;
  type: BannerType;
  /** ms the banner stays; 5000 unless a screen says otherwise */
  duration?: number;
  /** a tap on the banner runs this (the banner closes either way) */
  onPress?: () => void;
  description?: string;
  /** shown by the same host when this banner has had its time (two outcomes of one press, in turn) */
  then?: BannerOptions;
}

export interface ShownBanner extends Required<Pick<BannerOptions, 'message' | 'type' | 'duration'>> {
  id: number;
  onPress?: () => void;
  description?: string;
  then?: ShownBanner;
}

function shown(options: BannerOptions): ShownBanner {
  return {
    id: nextId++,
    message: options.message,
    type: options.type,
    duration: options.duration ?? DEFAULT_BANNER_DURATION,
    onPress: options.onPress,
    description: options.description,
    then: options.then ? shown(options.then) : undefined,
  };
}

type HostListener = (banner: ShownBanner) => void;

const hosts: { id: number; listener: HostListener }[] = [];
let nextId = 1;

export const DEFAULT_BANNER_DURATION = 5000;

export function registerBannerHost(listener: HostListener): () => void {
  const entry = { id: nextId++, listener };
  hosts.push(entry);
  return () => {
    const index = hosts.indexOf(entry);
    if (index >= 0) hosts.splice(index, 1);
  };
}

export function showBanner(options: BannerOptions): void {
  const host = hosts[hosts.length - 1];
  if (!host) return;
  host.listener(shown(options));
}
