import { randomUUID } from 'expo-crypto';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { APNS_TOKEN_KEY } from '../api/notificationToken';
import type { VersionRecord } from '../api/version';
import { settings } from '../config/settings';
import { rootNavigation } from '../navigation/appNavigation';
import { BottomTabNavigator } from '../navigation/BottomTabNavigator';
import { handleRoute } from '../navigation/handleRoute';
import { qrLoginCode, webLinks } from '../navigation/linkPlan';
import { openFullCatalog } from '../navigation/openFullCatalog';
import { onQrConfirmation } from '../navigation/qrConfirmation';
import { onCrmPushClick } from '../platform/crmSdk';
import { getInitialLink, subscribeToLinks } from '../platform/incomingLinks';
import { keyValueStorage } from '../platform/keyValueStorage';
import { configurePushRegistration, requestPostNotifications } from '../platform/notifications';
import type { RootState } from '../store/createAppStore';
import { useAppDispatch } from '../store/hooks';
import { getAuthStatus, setDeviceId } from '../store/userSlice';
import { setVersion } from '../store/versionSlice';

import { NotificationOverlay } from './NotificationOverlay';

export const QR_SHEET_DELAY_MS = 3000;

/** The QR confirmation sheet (and the bottom-sheet library under it) is fetched only when a QR link comes. */
const AuthModal = lazy(() => import('../screens/QrLogin/AuthModal').then((m) => ({ default: m.AuthModal })));

/** Android's runtime permission to post notifications; the answer is not used and a failure is swallowed. */
export async function checkApplicationPermission(): Promise<void> {
  try {
    await requestPostNotifications();
  } catch {
    // the app goes on without it
  }
}

/**
 * The per-run set-up inside the navigation container: device id, version record, push registration, CRM
 * push clicks and incoming links; shows the notification prompt, the tabs and, after a QR-login link,
 * the confirmation sheet.
 */
export function AppProvider({ version }: { version: VersionRecord }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Each presentation is a new sheet (`shown` counts them), so a later code opens it again.
  const [qr, setQr] = useState({ code: '', shown: 0 });

  useEffect(() => {
    dispatch(setDeviceId(randomUUID()));
  }, [dispatch]);

  useEffect(() => {
    dispatch(setVersion(version));
  }, [dispatch, version]);

  useEffect(() => {
    void checkApplicationPermission();
    const stopPush = configurePushRegistration((token) => {
      void keyValueStorage.setItem(APNS_TOKEN_KEY, token).catch(() => undefined);
    });
    const stopClicks = onCrmPushClick(({ url }) => {
      if (url !== '') handleRoute(url, rootNavigation);
    });
    return () => {
      stopPush();
      stopClicks();
    };
  }, []);

  useEffect(() => {
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const onLink = (link: string | null) => {
      if (!active || link === null || link === '') return;
      if (link === webLinks(settings.webOrigin).fullCatalog) {
        void openFullCatalog();
        return;
      }
      const code = qrLoginCode(link, settings.webOrigin);
      if (code === undefined) {
        handleRoute(link, rootNavigation);
        return;
      }
      // Only a signed-in user can confirm a login elsewhere; a guest is shown the login form instead.
      if (!getAuthStatus(store.getState()).isAuth) {
        rootNavigation.navigate('ProfileTab');
        return;
      }
      setQr((state) => ({ ...state, code }));
      timers.push(setTimeout(() => setQr((state) => ({ ...state, shown: state.shown + 1 })), QR_SHEET_DELAY_MS));
    };
    // A code scanned in the app is asked about at once, by the same sheet.
    const stopScans = onQrConfirmation((code) => {
      if (!active || !getAuthStatus(store.getState()).isAuth) return;
      setQr((state) => ({ code, shown: state.shown + 1 }));
    });
    const unsubscribe = subscribeToLinks(onLink);
    getInitialLink().then(onLink, () => undefined);
    return () => {
      active = false;
      unsubscribe();
      stopScans();
      timers.forEach(clearTimeout);
    };
  }, [store]);

  return (
    <View style={styles.fill}>
      <NotificationOverlay />
      <BottomTabNavigator />
      {qr.shown > 0 ? (
        <Suspense fallback={null}>
          <AuthModal key={qr.shown} code={qr.code} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
