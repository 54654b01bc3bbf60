import { useCallback, useEffect, useRef } from 'react';
import { showBanner, type BannerOptions } from './banner/bannerBus';

/**
 * For the owner of a BottomSheet: shows a banner through the screen's host once the sheet's own
 * host has gone, i.e. right after `visible` turned false.
 */
export function useBannerAfterClose(visible: boolean): (options: BannerOptions) => void {
  const pending = useRef<BannerOptions | null>(null);

  useEffect(() => {
    if (!visible && pending.current) {
      const options = pending.current;
      pending.current = null;
      showBanner(options);
    }
  }, [visible]);

  return useCallback(
    (options: BannerOptions) => {
      if (visible) pending.current = options;
      else showBanner(options);
    },
    [visible],
  );
}
