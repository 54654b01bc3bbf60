/*
 * Loads the announcements once and shows them as a row of snapping slides with dots below. The
 * active index is the shared state: the autoplay timer and the user's swipes both change it, and
 * each change arms a new timer. The scroll offset is kept apart in an animated value that sets the
 * size of the slides. Loading, an empty list and a filled list are drawn as three separate cases.
 */
import { isDone } from '../../api/failureText';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import type { ContentItem } from '../../api/aidTypes';
import { getDynamicContent } from '../../api/dynamicContentApi';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { LoadingRow } from '../../components/LoadingRow';
import { announcementsKey } from '../../query/queryKeys';
import { useScreenQuery } from '../../query/useScreenQuery';
import { useTimeouts } from '../../hooks/useTimeouts';
import { aidPictures } from './aidPictures';
import { carouselMetrics } from './carouselMetrics';
import { LogoTitle } from './LogoTitle';

/**
 * The wait counts from the last change of the active slide, not from a fixed clock.
 */
export const CAROUSEL_AUTOPLAY_MS = 6000;
/**
 * Size of a slide that is one or more places away from the centre, relative to the centred one.
 */
const SIDE_SCALE = 0.6;
/**
 * One shared array, so that renders before the data arrives do not each create a new one.
 */
const NO_ITEMS: ContentItem[] = [];

/** The service's announcements, one slide each, playing on by themselves and looping. */
export function AnnouncementCarousel() {
  // once, when the carousel is created
  const announcements = useScreenQuery({
    queryKey: announcementsKey,
    // Anything but a done reply holding an array gives an empty list, so the loading row then
    // makes way for the "no announcements" text. The array check also protects the map calls
    // below; the cast does not check the fields of the items.
    queryFn: async () => {
      const reply = await getDynamicContent();
      const list = isDone(reply) ? reply.body.data?.data : undefined;
      return Array.isArray(list) ? (list as ContentItem[]) : [];
    },
    reloadOnFocus: false,
  });
  const items = announcements.data ?? NO_ITEMS;
  const [active, setActive] = useState(0);
  // Stays 0 until the area around the slides is measured, so the slides have no height before the
  // first layout.
  const [slideHeight, setSlideHeight] = useState(0);
  const later = useTimeouts();
  const scroller = useRef<ScrollView>(null);
  // Scroll events write the offset straight into this value, so the slides are resized without a
  // React render for each event.
  const [scrollX] = useState(() => new Animated.Value(0));
  // a timer that fires after the slide changed some other way is stale
  const generation = useRef(0);
  const { itemWidth, sliderWidth } = carouselMetrics;
  // Centres a slide when the offset is a multiple of the item width. A slider of 360 with items of
  // 300 gets 30 on each side; the lower bound of 0 prevents negative padding when the item is the
  // wider one.
  const sideInset = Math.max(0, (sliderWidth - itemWidth) / 2);

  useEffect(() => {
    // A single slide has nowhere to go, and stopping at 0 items also keeps the remainder below
    // from dividing by zero.
    if (items.length < 2) return;
    // Each run takes a new number. If the user swipes 4 s after timer 1 was armed, the effect runs
    // again as number 2; timer 1 fires at 6 s, sees the newer number and does nothing, and timer 2
    // moves the slide at 10 s.
    const mine = ++generation.current;
    later(() => {
      if (generation.current !== mine) return;
      // The remainder makes the loop: with three items, slide 2 is followed by (2 + 1) % 3 = 0.
      const next = (active + 1) % items.length;
      // Both calls are needed: the scroll moves the row, while the state moves the dot and makes
      // the effect arm the next timer.
      scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
      setActive(next);
    }, CAROUSEL_AUTOPLAY_MS);
  }, [active, items.length, itemWidth, later]);

  // Finds the slide nearest to the offset: with items 300 wide, 440 gives 1 and 460 gives 2.
  // Pulling past the first slide can give -1, which the range check drops. The comparison with the
  // active index avoids setting state again for the same slide.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (index >= 0 && index < items.length && index !== active) setActive(index);
  };

  // Slides inside the horizontal scroll view take their height in points from this measurement of
  // the surrounding area.
  const onLayout = (event: LayoutChangeEvent) => setSlideHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.area} testID="accountHome.carousel">
      <LogoTitle logoWidth={24} />
      <Text style={styles.subtitle}>
        Anda boleh semak status permohonan dan aktiviti anda di gerbang <Text style={styles.bold}>Tenunara</Text> di sini.
      </Text>
      {announcements.data === undefined ? (
        <LoadingRow testID="accountHome.carousel.loading" />
      ) : items.length === 0 ? (
        <View style={styles.empty}>
          <Text testID="accountHome.carousel.empty" style={styles.emptyText}>
            Tiada pengumuman buat masa terdekat
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.slides} onLayout={onLayout}>
            <Animated.ScrollView
              ref={scroller}
              horizontal
              style={{ width: sliderWidth }}
              contentContainerStyle={{ paddingHorizontal: sideInset }}
              snapToInterval={itemWidth}
              decelerationRate="fast"
              disableIntervalMomentum
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
                useNativeDriver: false,
                listener: onScroll,
              })}
            >
              {items.map((item, index) => {
                // A slide is full size at its own offset and shrinks towards its neighbours'. For
                // slide 1 with items 300 wide, offset 300 gives 1, offset 150 gives 0.8 and offset
                // 0 gives 0.6. Clamping keeps slides further away at 0.6 instead of shrinking them
                // below it.
                const scale = scrollX.interpolate({
                  inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
                  outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
                  extrapolate: 'clamp',
                });
                return (
                  <Animated.View
                    key={index}
                    testID={`accountHome.carousel.slide.${index}`}
                    style={{ width: itemWidth, height: slideHeight, transform: [{ scale }] }}
                  >
                    <ImageBackground
                      testID={`accountHome.carousel.slide.${index}.${item.img ? 'picture' : 'banner'}`}
                      source={item.img ? { uri: item.img } : aidPictures.bazaarBanner}
                      resizeMode="stretch"
                      style={styles.picture}
                      imageStyle={styles.pictureImage}
                    >
                      <View style={styles.tint}>
                        <Text style={styles.slideTitle}>{item.title}</Text>
                        <Text style={styles.slideContent}>{item.content}</Text>
                      </View>
                    </ImageBackground>
                  </Animated.View>
                );
              })}
            </Animated.ScrollView>
          </View>
          <View style={styles.dots}>
            {items.map((_, index) => (
              <View
                key={index}
                testID={`accountHome.carousel.dot.${index}`}
                accessibilityState={{ selected: index === active }}
                style={[styles.dot, index === active ? styles.dotActive : styles.dotInactive]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The tint repeats the corner radius of the picture it covers; change both together, or the
 * corners of the dark layer will no longer match.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: 12 },
  subtitle: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colours.text,
    paddingHorizontal: 24,
    marginTop: 8,
    marginBottom: 8,
  },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { fontFamily: fonts.italic, fontSize: fontSizes.body, color: colours.textFaint, textAlign: 'center' },
  slides: { flex: 1 },
  picture: { flex: 1 },
  pictureImage: { borderRadius: 12 },
  tint: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: colours.captionBackdrop,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  slideTitle: { color: colours.accent, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.title, textAlign: 'center' },
  slideContent: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.body, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotActive: { backgroundColor: colours.accent },
  dotInactive: { backgroundColor: colours.surfaceDark, opacity: 0.6, transform: [{ scale: 0.8 }] },
});
