/*
 * Holds the launch picture for a set time, then has the stored session checked and replaces itself
 * with the route it is given. The phase drives the footer: the version alone while waiting, a
 * spinner while checking, and a notice with a retry button when the check ends without a route.
 * Leaving the screen cancels the timer and clears the mounted flag, so a check that finishes late
 * sets no state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SERVER_ERROR_TEXT } from '../api/failureText';
import { getToken } from '../api/secureStorage';
import { NO_REPLY_TEXT } from '../components/banner/noReply';
import { colours } from '../theme/colours';
import { useTimeouts } from '../hooks/useTimeouts';
import type { RootScreenProps } from '../routes/screenProps';
import { prefetchHome } from '../navigation/lazyScreens';
import { openStartAddress } from '../routes/startAddress';
import { buildInfo } from '../platform/buildInfo';
import { useAppDispatch } from '../store/appStore';
import { checkStoredSession, type RouteTarget, type SplashOutcome } from '../session/sessionRouting';
import { fonts, fontSizes } from '../theme/type';
import { takeLaunchPictureTime } from './launchClock';
import { LAUNCH_PICTURE, SPLASH_COUNTS_FROM_LOADING } from './startupAssets';

export const SPLASH_DELAY_MS = 3000;
export const UNREACHABLE_TEXT = NO_REPLY_TEXT;

/**
 * The last two are also outcomes of the session check and are set as they come, so a new outcome
 * other than 'routed' needs a phase and a footer branch here.
 */
type Phase = 'waiting' | 'checking' | 'unreachable' | 'serverFailed';

/** Shows the launch picture, then opens the app where the stored session and the user record say. */
export function SplashScreen({ navigation }: RootScreenProps<'Splash Screen'>) {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<Phase>('waiting');
  // A ref, because check reads it after an await and needs the present value, not the one captured
  // when it started.
  const mounted = useRef(true);
  const later = useTimeouts();

  // Called by the timer and again by the retry button. It is memoised because the effect below
  // depends on it: a new function on every render would cancel and restart the wait.
  const check = useCallback(async () => {
    setPhase('checking');
    const replace = (target: RouteTarget) => {
      // A true answer from openStartAddress skips the replacement below. Otherwise any target name
      // but 'Auth' and 'Registration Stack' opens Main.
      if (openStartAddress(navigation, target)) return;
      if (target.name === 'Auth') navigation.replace('Auth', target.params);
      else if (target.name === 'Registration Stack') navigation.replace('Registration Stack', target.params);
      else navigation.replace('Main');
    };
    let outcome: SplashOutcome;
    try {
      outcome = await checkStoredSession({ replace, dispatch });
    } catch (error) {
      console.log(error);
      // An exception counts as no reply, so the user gets the retry button instead of a spinner
      // that never ends.
      outcome = 'unreachable';
    }
    // After 'routed' the spinner is left as it is, since the splash is already giving way to the
    // next screen.
    if (mounted.current && outcome !== 'routed') setPhase(outcome);
  }, [dispatch, navigation]);

  useEffect(() => {
    // Set on every run, not just at creation: the cleanup clears it, and the ref outlives an
    // effect that runs again.
    mounted.current = true;
    // a stored session is about to open the signed-in home: fetch it during the wait (the home
    // fetches the other areas once it is shown)
    void getToken().then((token) => {
      if (token) prefetchHome();
    });
    const shownBefore = SPLASH_COUNTS_FROM_LOADING ? takeLaunchPictureTime() : 0;
    // With 800 ms already shown the timer gets 2200. With 3500 the difference is -500, which is
    // raised to 0, so the check starts without further waiting.
    const cancel = later(() => void check(), Math.max(0, SPLASH_DELAY_MS - shownBefore));
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [check, later]);

  // the picture is drawn for a tall screen: a wide window shows all of it, on black at its sides
  const window = useWindowDimensions();
  // A square window counts as tall and is filled, with the picture's overhang cropped.
  const wide = window.width > window.height;

  return (
    <View style={styles.screen} testID="splash.screen">
      <Image source={LAUNCH_PICTURE} style={styles.picture} resizeMode={wide ? 'contain' : 'cover'} testID="splash.picture" />
      <View style={styles.footer}>
        {phase === 'unreachable' || phase === 'serverFailed' ? (
          <View style={styles.notice} testID="splash.unreachable">
            <Text style={styles.noticeText} testID="splash.unreachable.message">
              {phase === 'unreachable' ? UNREACHABLE_TEXT : SERVER_ERROR_TEXT}
            </Text>
            <Pressable style={styles.retry} onPress={() => void check()} testID="splash.retry" accessibilityRole="button">
              <Text style={styles.retryText}>Cuba Lagi</Text>
            </Pressable>
          </View>
        ) : phase === 'checking' ? (
          <ActivityIndicator color={colours.accent} testID="splash.checking" />
        ) : null}
        <Text style={styles.version} testID="splash.version">
          {buildInfo.settings.versionText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center', paddingHorizontal: 24 },
  version: { fontFamily: fonts.regular, fontSize: fontSizes.fine, color: colours.textOnDark, marginTop: 12 },
  notice: { alignItems: 'center', backgroundColor: colours.scrimInk, borderRadius: 12, padding: 16 },
  noticeText: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.textOnDark, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: colours.accent, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10 },
  retryText: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colours.text },
});
