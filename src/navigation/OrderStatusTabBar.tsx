import { Ionicons } from '../components/icons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { palette } from '../theme/palette';
import { routeSlug } from './tabOptions';
import { scaledFontSize } from '../theme/fontScale';

type IconName = keyof typeof Ionicons.glyphMap;

function iconFor(name: string): IconName {
  if (name === 'Dalam Proses') return 'sync';
  if (name === 'Siap') return 'thumbs-up';
  return 'close-circle-outline';
}

/** The bar of the order lists: one shaded button per tab, gold icons, route names as labels. */
export function OrderStatusTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const { height } = useWindowDimensions();
  const fontSize = scaledFontSize(13, height);
  return (
    <View style={styles.bar} testID="orderTabs.bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.button}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`orderTabs.tab.${routeSlug(route.name)}`}
          >
            <View style={[styles.cell, { backgroundColor: focused ? palette.lighterGrey : palette.white }]}>
              <Ionicons name={iconFor(route.name)} size={20} color={palette.gold} />
              <Text style={[styles.label, { fontSize }]}>{route.name}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: palette.white, paddingHorizontal: 50 },
  button: { flex: 1 },
  cell: { alignItems: 'center', borderRadius: 15, paddingVertical: 8, marginHorizontal: 4 },
  label: { fontFamily: 'Arvo', color: palette.black, marginTop: 4 },
});
