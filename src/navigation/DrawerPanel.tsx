/*
 * Draws one button for each route in the drawer's state, then a logout button that asks for
 * confirmation first. The drawer's open or closed status drives both the movement of keyboard
 * focus and whether the panel's items are hidden from the keys. Adding a route to the drawer
 * therefore adds its item here without further changes.
 */
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { currentFocus, focusElement, giveFocusBack, hiddenFromKeys } from '../components/keyboardFocus';
import { colours } from '../theme/colours';
import { alerts } from '../platform/alerts';
import { logoutUser } from '../session/drawerSession';
import { useDrawerContext } from '../session/signedInDuties';
import type { AppNavigation } from '../routes/navigationHelpers';
import { routeSlug } from './tabOptions';
import { fonts, fontSizes } from '../theme/type';

/** The drawer's panel: its items and "Log Keluar". */
export function DrawerPanel({ state, navigation }: DrawerContentComponentProps) {
  // the panel's navigation helpers act for the drawer itself
  const ctxRef = useDrawerContext(navigation as unknown as AppNavigation);
  const closed = useDrawerStatus() === 'closed';
  const firstItem = useRef<View>(null);
  const panel = useRef<ScrollView>(null);
  // Kept in a ref because remembering the opener must not cause a render.
  const opener = useRef<unknown>(null);
  // opened from the keyboard, the drawer takes the focus; closed, its items are out of reach and
  // the focus goes back to the menu button that opened it
  useEffect(() => {
    if (!closed) {
      // Must be read before the focus moves, or the first item would be remembered as the opener.
      opener.current = currentFocus();
      focusElement(firstItem.current);
    } else if (opener.current) {
      // On a first render with the drawer closed no opener is stored, so this branch is skipped
      // and the focus stays where it is.
      giveFocusBack(opener.current, panel.current);
      opener.current = null;
    }
  }, [closed]);

  // Nothing is ended until the destructive button is pressed; the context is read from the ref at
  // that moment, not when the alert was opened.
  const confirmLogout = () =>
    alerts.showAlert('Log keluar', 'Anda pasti hendak log keluar dari akaun anda?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Log Keluar', style: 'destructive', onPress: () => void logoutUser(ctxRef.current) },
    ]);

  return (
    <DrawerContentScrollView ref={panel} style={styles.panel} contentContainerStyle={styles.content} {...hiddenFromKeys(closed)}>
      <Image source={require('../assets/photos/logoq7.png')} style={styles.logo} resizeMode="contain" testID="drawer.logo" />
      <Text style={styles.title} testID="drawer.title">
        Q7.<Text style={styles.gold}>DIGITAL</Text>
      </Text>
      <View style={styles.items}>
        {state.routes.map((route, index) => {
          // The focused route's button gets the accent background, dark text and the selected
          // state. The slug of its name forms the testID: "Laman Utama" becomes
          // drawer.item.laman-utama.
          const current = index === state.index;
          return (
            <Pressable
              key={route.key}
              ref={index === 0 ? firstItem : undefined}
              onPress={() => navigation.navigate(route.name)}
              style={[styles.item, current && styles.currentItem]}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`drawer.item.${routeSlug(route.name)}`}
            >
              <Text style={[styles.itemText, current && styles.currentItemText]}>{route.name}</Text>
            </Pressable>
          );
        })}
        <Pressable onPress={confirmLogout} style={styles.item} accessibilityRole="button" testID="drawer.item.log-keluar">
          <Text style={styles.itemText}>Log Keluar</Text>
        </Pressable>
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * The current styles come later in the style arrays above, so they override the base item's
 * colours and leave its spacing alone.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colours.surfaceDark },
  content: { paddingTop: 40, paddingBottom: 24 },
  logo: { width: 120, height: 120, alignSelf: 'center' },
  title: { fontFamily: fonts.regular, fontSize: fontSizes.displayLarge, color: colours.textOnDark, textAlign: 'center', marginTop: 12, marginBottom: 28 },
  gold: { color: colours.accent },
  items: { marginHorizontal: 20 },
  item: { paddingVertical: 14, paddingHorizontal: 16, marginBottom: 6 },
  currentItem: { backgroundColor: colours.accent },
  itemText: { fontFamily: fonts.regular, fontSize: fontSizes.lead, color: colours.textOnDark },
  currentItemText: { color: colours.text },
});
