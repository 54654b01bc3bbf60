/*
 * Draws the tab bar for the merchant's order lists from the navigator's state. Each route becomes
 * a button with an icon chosen by route name, and a press goes through the navigator's tabPress
 * event before it changes the tab.
 */
import { Ionicons } from '../components/icons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colours } from '../theme/colours';
import { routeSlug } from './tabOptions';
import { scaledFontSize } from '../theme/fontScale';
import { fonts, typeScale } from '../theme/type';

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The match is on the exact route name. "Tolak" has no line of its own and takes the last icon, as
 * would a renamed or added tab.
 */
function iconFor(name: string): IconName {
  if (name === 'Dalam Proses') return 'sync';
  if (name === 'Siap') return 'thumbs-up';
  return 'close-circle-outline';
}

/** The bar of the order lists: one shaded button per tab, gold icons, route names as labels. */
export function OrderStatusTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const { height } = useWindowDimensions();
  // The hook renders the bar again when the window changes size, so the label size follows a
  // rotation.
  const fontSize = scaledFontSize(typeScale.label, height);
  return (
    <View style={styles.bar} testID="orderTabs.bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          // The event goes out even for the focused tab, so listeners can react to a repeated
          // press. Navigation follows only for another tab, and only if no listener called
          // preventDefault.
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
            <View style={[styles.cell, { backgroundColor: focused ? colours.surfaceMuted : colours.surface }]}>
              <Ionicons name={iconFor(route.name)} size={20} color={colours.accent} />
              <Text style={[styles.label, { fontSize }]}>{route.name}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colours.surface, paddingHorizontal: 50 },
  button: { flex: 1 },
  cell: { alignItems: 'center', borderRadius: 15, paddingVertical: 8, marginHorizontal: 4 },
  label: { fontFamily: fonts.regular, color: colours.text, marginTop: 4 },
});
