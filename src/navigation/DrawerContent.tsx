import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, type AppState } from '../app/appStore';
import { palette } from '../components/palette';
import { alerts } from '../platform/alerts';
import { lifecycle } from '../platform/lifecycle';
import { push } from '../platform/push';
import {
  checkSessionOnForeground,
  handleNotificationReceived,
  logoutUser,
  refreshUserDetails,
  registerForPushNotifications,
  type DrawerContext,
} from './drawerSession';
import type { AppNavigation } from './navigationHelpers';
import { cameToForeground } from './sessionChecks';
import { routeSlug } from './tabOptions';
import { scaledFontSize } from '../components/fontScale';

/** The drawer's panel: its items, "Log Keluar", and the signed-in app's background duties. */
export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  // Handed to the order screens as `setRefreshData`; nothing reads the value.
  const [, setRefreshData] = useState(false);
  const ctx = useMemo<DrawerContext>(
    () => ({
      navigation: navigation as unknown as AppNavigation,
      dispatch,
      getState: store.getState,
      setRefreshData,
    }),
    [navigation, dispatch, store],
  );
  const ctxRef = useRef(ctx);
  useEffect(() => {
    ctxRef.current = ctx;
  }, [ctx]);

  useEffect(() => {
    void registerForPushNotifications().catch((error: unknown) => console.log(error));
    void refreshUserDetails(ctxRef.current);
  }, []);

  // Both listeners are added again after every change of the app's state.
  const lastState = useRef(lifecycle.currentAppState());
  const [stateChanges, setStateChanges] = useState(0);
  useEffect(() => {
    const removeAppState = lifecycle.addAppStateListener((next) => {
      if (cameToForeground(lastState.current, next)) void checkSessionOnForeground(ctxRef.current);
      lastState.current = next;
      setStateChanges((count) => count + 1);
    });
    const removePush = push.addReceivedListener((message) => handleNotificationReceived(ctxRef.current, message));
    return () => {
      removeAppState();
      removePush();
      void push.deleteDefaultChannel().catch((error: unknown) => console.log(error));
    };
  }, [stateChanges]);

  const confirmLogout = () =>
    alerts.showAlert('Log keluar', 'Anda pasti hendak log keluar dari akaun anda?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Log Keluar', style: 'destructive', onPress: () => void logoutUser(ctxRef.current) },
    ]);

  return (
    <DrawerContentScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <Image source={require('../assets/photos/logoq7.png')} style={styles.logo} resizeMode="contain" testID="drawer.logo" />
      <Text style={styles.title} testID="drawer.title">
        Q7.<Text style={styles.gold}>DIGITAL</Text>
      </Text>
      <View style={styles.items}>
        {state.routes.map((route, index) => {
          const current = index === state.index;
          return (
            <Pressable
              key={route.key}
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

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.black },
  content: { paddingTop: 40, paddingBottom: 24 },
  logo: { width: 120, height: 120, alignSelf: 'center' },
  title: { fontFamily: 'Arvo', fontSize: scaledFontSize(30), color: palette.white, textAlign: 'center', marginTop: 12, marginBottom: 28 },
  gold: { color: palette.gold },
  items: { marginHorizontal: 20 },
  item: { paddingVertical: 14, paddingHorizontal: 16, marginBottom: 6 },
  currentItem: { backgroundColor: palette.gold },
  itemText: { fontFamily: 'Arvo', fontSize: scaledFontSize(16), color: palette.white },
  currentItemText: { color: palette.black },
});
