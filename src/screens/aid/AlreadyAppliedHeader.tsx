/*
 * Shows a warning mark that fades and grows in beside a fixed title. One animated value, started
 * by an effect after the first render, drives both opacity and scale.
 */
import { Ionicons } from '../../components/icons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

/** A one-shot mark (played once when shown) beside the title. */
export function AlreadyAppliedHeader({ look }: { look: 'light' | 'dark' }) {
  // The initialiser function runs once, so later renders keep the same value and do not put the
  // mark back to 0.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value runs from 0 to 1 in 900 ms; at 0.5 the mark is half opaque and half its size.
    Animated.timing(grow, { toValue: 1, duration: 900, useNativeDriver: false }).start();
  }, [grow]);
  return (
    <View style={styles.area}>
      <Animated.View style={{ opacity: grow, transform: [{ scale: grow }] }}>
        <Ionicons name="alert-circle" size={44} color={colours.accent} />
      </Animated.View>
      <Text style={[styles.title, { color: look === 'dark' ? colours.textOnDark : colours.text }]}>Anda telah memohon skim sebelum ini.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', paddingTop: 60, paddingBottom: 16, paddingHorizontal: 24 },
  title: { flex: 1, marginLeft: 12, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.title },
});
