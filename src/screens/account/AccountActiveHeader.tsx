import { Ionicons } from '../../components/icons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

/** A tick that draws itself in once (no loop) beside the title. */
export function AccountActiveHeader() {
  const [grow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(grow, { toValue: 1, friction: 4, useNativeDriver: false }).start();
  }, [grow]);

  return (
    <View style={styles.row}>
      <Animated.View style={{ transform: [{ scale: grow }], opacity: grow }}>
        <Ionicons name="checkmark-circle" size={54} color={colours.accent} />
      </Animated.View>
      <Text style={styles.title}>Akaun anda kini aktif</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28, paddingTop: 80, paddingBottom: 24 },
  title: { flex: 1, marginLeft: 14, color: colours.accent, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.headlineLarge },
});
