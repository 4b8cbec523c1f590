// The provider alone, not the package's index, which would bring every sheet into the first download.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '../components/AppToast';
import { settings } from '../config/settings';
import { syncNavigationState } from '../navigation/appNavigation';
import { navigationRef } from '../navigation/navigationRef';
import { initMapKey } from '../platform/mapSdk';
import { noteCrash, noteHealthyRun } from '../store/startCrashGuard';
import { store } from '../store/store';
import { interFaces } from '../theme/fonts';

import { AnimatedLogo } from './AnimatedLogo';
import { AppProvider } from './AppProvider';
import { ErrorComponent } from './ErrorComponent';
import { NeedUpdateComponent } from './NeedUpdateComponent';
import { useStartup } from './useStartup';

// Runs once when the module is loaded, before any component renders.
initMapKey(settings.mapKey);

function CrashFallback({ error }: FallbackProps) {
  // Passes on just the error; the boundary's reset function is left unused, as the crash screen
  // restarts the app instead.
  return <ErrorComponent error={error} />;
}

function Content() {
  const { splashOver, version, updateRequired } = useStartup();
  // The splash is tested first, so a required update is not shown until the splash has ended.
  if (!splashOver) return <AnimatedLogo />;
  // Returning here keeps the navigation container and `AppProvider` unmounted, so no link or push
  // handling from there runs while an update is required.
  if (updateRequired) return <NeedUpdateComponent version={version} />;
  return (
    <SafeAreaView edges={[]} style={styles.fill}>
      <StatusBar style="dark" />
      <NavigationContainer ref={navigationRef} onStateChange={syncNavigationState}>
        <AppProvider version={version} />
      </NavigationContainer>
    </SafeAreaView>
  );
}

/** The root: crash boundary, gestures, store, sheets and safe areas around the start-up content. */
export function App() {
  // The result is ignored: rendering doesn't wait for the fonts, and a failed load doesn't block
  // the app.
  useFonts(interFaces);
  // A run that lasts past its first seconds ends any count of crashes at start.
  useEffect(() => noteHealthyRun(), []);
  // The boundary is outermost, so its fallback renders outside the store, sheet and safe-area
  // providers and must not depend on them. `Toast` is a sibling of the store's `Provider`, so
  // components in `toastConfig` can't use store hooks. The boundary catches errors thrown while
  // rendering and in effects, not those thrown in event handlers or timers.
  return (
    <ErrorBoundary FallbackComponent={CrashFallback} onError={() => void noteCrash()}>
      <GestureHandlerRootView style={styles.fill}>
        <Provider store={store}>
          <BottomSheetModalProvider>
            <SafeAreaProvider style={styles.fill}>
              <Content />
            </SafeAreaProvider>
          </BottomSheetModalProvider>
        </Provider>
        <Toast position="bottom" config={toastConfig} />
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
