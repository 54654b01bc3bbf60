/*
 * Draws one banner at the top of the screen and times its removal. On mount it hands its show
 * function to the banner bus, which calls it with each banner meant for this host. A new banner
 * replaces the current one and restarts the clock; when time runs out, the banner's follow-up goes
 * through the same function, or the host empties.
 */
import { Ionicons } from '../icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { registerBannerHost, type BannerType, type ShownBanner } from './bannerBus';
import { announce } from '../announce';
import { fonts, fontSizes } from '../../theme/type';
import { colours } from '../../theme/colours';

/**
 * Keyed by the whole union, so a new banner type without a colour is a type error.
 */
const COLOURS: Record<BannerType, string> = {
  success: colours.bannerSuccess,
  danger: colours.bannerDanger,
  warning: colours.bannerWarning,
  info: colours.bannerInfo,
};
const ICONS: Record<BannerType, keyof typeof Ionicons.glyphMap> = {
  success: 'checkmark-circle',
  danger: 'close-circle',
  warning: 'warning',
  info: 'information-circle',
};

/** Shows the banners raised while it is the host mounted last; one at a time, newest wins. */
export function BannerHost({ testID = 'banner' }: { testID?: string }) {
  const [banner, setBanner] = useState<ShownBanner | null>(null);
  // A ref, since the effect and the tap handler share the running timer and changing it needs no
  // redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const show = (next: ShownBanner) => {
      // Otherwise the replaced banner's timeout would still fire and cut the newer one short.
      if (timer.current) clearTimeout(timer.current);
      setBanner(next);
      announce(next.message);
      timer.current = setTimeout(() => {
        // A 5000 ms banner whose follow-up lasts 3000 ms occupies the host for 8000 ms.
        if (next.then) show(next.then);
        else setBanner(null);
      }, next.duration);
    };
    const unregister = registerBannerHost(show);
    return () => {
      unregister();
      // A timeout left running could still announce a follow-up after unmount.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!banner) return null;
  return (
    <View pointerEvents="box-none" style={[styles.wrap, { paddingTop: insets.top }]}>
      <Pressable
        testID={`${testID}.${banner.type}`}
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        style={[styles.banner, { backgroundColor: COLOURS[banner.type] }]}
        onPress={() => {
          // Stopping the clock also drops a waiting follow-up.
          if (timer.current) clearTimeout(timer.current);
          setBanner(null);
          // Runs after the clearing, so a banner raised by the handler is not wiped.
          banner.onPress?.();
        }}
      >
        <Ionicons name={ICONS[banner.type]} size={22} color={colours.bannerText} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.message} testID={`${testID}.message`}>
            {banner.message}
          </Text>
          {banner.description ? <Text style={styles.description}>{banner.description}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 900, elevation: 20 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  message: { color: colours.bannerText, fontFamily: fonts.regular, fontSize: fontSizes.body },
  description: { color: colours.bannerText, fontFamily: fonts.regular, fontSize: fontSizes.label, marginTop: 2 },
});
