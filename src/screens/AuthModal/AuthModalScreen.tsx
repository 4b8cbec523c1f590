/*
 * Handles the page a provider sends the user back to after an external login, showing a spinner
 * while it works. The address and the stored launch value go through checkOAuthReturn, and the
 * verdict together with the signed-in flag picks one store action: link or log in. Refused and
 * accepted returns end in the same closing step, which forgets the launch and goes back. For an
 * accepted return that step waits until the request has settled.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { QUERY_EMAIL, type LoginAnswer } from '../../api/authRequests';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { showToast } from '../../platform/toast';
import { connectMailru, connectVk, connectYandex } from '../../store/accountActions';
import type { RootState } from '../../store/createAppStore';
import { useAppDispatch } from '../../store/hooks';
import { authVk, authYandex, mailruAuth } from '../../store/loginActions';
import { clearUUID, getAuthStatus } from '../../store/userSlice';
import { colors } from '../../theme';
import { postLoginReset } from '../Profile/postLoginReset';

import { checkOAuthReturn, type OAuthReturn } from './oauthReturn';

export const OAUTH_REFUSED = 'Не удалось проверить корректность авторизации, пожалуйста повторите попытку.';

/**
 * The common shape of the three login results, so that one variable can hold whichever action was
 * dispatched. The payload stays unknown until the status is checked.
 */
type Outcome = { payload?: unknown; meta: { requestStatus: 'fulfilled' | 'rejected' } };

/**
 * The work of an external login's return page, done once for the address it was opened with: a return
 * that answers this app's last launch logs the guest in, or links the provider to the signed-in
 * customer; anything else is refused and nothing is sent.
 */
export function AuthModalContent({ url }: { url: string }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  // A ref outlives re-runs of the effect without causing a render. If the effect ran again, it
  // could send the same code a second time.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Read as a snapshot instead of a subscription, so clearing the launch value later does not
    // re-render this page or restart its work.
    const { isAuth, uuid } = getAuthStatus(store.getState());
    const check = checkOAuthReturn(url, uuid);
    if (check.kind === 'unknown') return;
    // Clearing the launch value means the same address opened again no longer matches and is
    // refused.
    const finish = () => {
      dispatch(clearUUID());
      navigation.goBack();
    };
    if (check.kind === 'refused') {
      finish();
      showToast(OAUTH_REFUSED, false);
      return;
    }
    const result: OAuthReturn = check.result;
    if (isAuth) {
      const link =
        result.provider === 'vk'
          ? dispatch(connectVk({ token: result.token, uuid: result.uuid }))
          : result.provider === 'yandex'
            ? dispatch(connectYandex({ code: result.code }))
            : dispatch(connectMailru({ code: result.code }));
      // Runs after success and failure alike, so a failed link does not leave the spinner on
      // screen.
      void link.finally(finish);
      return;
    }
    const login: Promise<Outcome> =
      result.provider === 'vk'
        ? dispatch(authVk({ token: result.token, uuid: result.uuid }))
        : result.provider === 'yandex'
          ? dispatch(authYandex({ code: result.code, state: result.state }))
          : dispatch(mailruAuth({ code: result.code, state: result.state }));
    void login.then((outcome) => {
      finish();
      // A rejected action may carry some other payload, so it is read as a login answer only when
      // fulfilled. An answer with the QUERY_EMAIL message closes the page but skips the reset.
      const answer = outcome.meta.requestStatus === 'fulfilled' ? (outcome.payload as LoginAnswer) : undefined;
      if (answer && answer.message !== QUERY_EMAIL) void postLoginReset(answer);
    });
  }, [dispatch, navigation, store, url]);

  return (
    <View style={styles.page} testID="oauth-return">
      <StatusBar style={Platform.OS === 'android' ? 'dark' : 'light'} />
      <ActivityIndicator size="large" color={colors.secondary} />
    </View>
  );
}

export function AuthModalScreen({ route }: ScreenProps<'AuthModal'>) {
  return <AuthModalContent url={route.params.url} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
