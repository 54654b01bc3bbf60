/*
 * Sets up the app's root. Importing the module starts error reporting and installs the two
 * keyboard helpers once, ahead of any render. AppRoot then shows the loading screen until the
 * preloading has settled, and after that mounts the store, the data layer, the navigator and the
 * banner host inside the error boundary.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BannerHost } from '../components/banner/BannerHost';
import { installEnterMovesOn, installFocusRing } from '../components/keyboardFocus';
import { AppNavigator } from '../navigation/AppNavigator';
import { SplashScreen } from './SplashScreen';
import { AlertHost } from '../platform/alerts';
import { buildInfo } from '../platform/buildInfo';
import { errorReporting } from '../platform/errorReporting';
import { appStore } from '../store/appStore';
import { LoadingScreen } from './LoadingScreen';
import { preloadFontsAndImages } from './preloadFontsAndImages';
import { releaseStage } from './releaseStage';
import { RootDataLayer } from './RootDataLayer';
import { ReportingErrorBoundary } from './ReportingErrorBoundary';
import { checkForUpdateAtStart } from './startUpdateCheck';

// The stage comes from the release channel: no channel, or one containing "dev", gives
// 'development'.
errorReporting.initErrorReporting(releaseStage(buildInfo.releaseChannel));
installFocusRing();
installEnterMovesOn();

// React Native follows the phone's light or dark appearance by itself (useColorScheme); no provider is needed.
export default function AppRoot() {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The finally step also runs after a caught failure, so a font or picture that cannot be
    // loaded does not hold the app on the loading screen.
    void preloadFontsAndImages()
      .catch((error: unknown) => console.log(error))
      .finally(() => setLoading(false));
    // runs beside the preloading; its alert may show over the loading or the splash screen
    void checkForUpdateAtStart();
  }, []);

  // AlertHost is a sibling of the loading switch and of the boundary, so it stays mounted when
  // either of them changes what it draws.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {loading ? (
          <LoadingScreen />
        ) : (
          <ReportingErrorBoundary>
            <Provider store={appStore}>
              <RootDataLayer>
                <AppNavigator splash={SplashScreen} />
                <BannerHost />
              </RootDataLayer>
            </Provider>
          </ReportingErrorBoundary>
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
