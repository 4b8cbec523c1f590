import { randomUUID } from 'expo-crypto';
import { Pressable, StyleSheet, View } from 'react-native';

import { MailruIcon, VkIcon, YandexIcon } from '../../components/icons';
import { rootNavigation } from '../../navigation/appNavigation';
import { handleRoute } from '../../navigation/handleRoute';
import { openAuthSession } from '../../platform/authSession';
import { useAppDispatch } from '../../store/hooks';
import { setUUID } from '../../store/userSlice';
import { colors } from '../../theme';

import { launchAddress, returnAddress, type OAuthProvider } from './oauthProviders';
import { useAlternateApp } from './useAlternateApp';

/**
 * Starts an external login or link: a new value to be echoed back is stored, then the provider's page
 * opens. A return that the login session hands back here goes through the link router like an app link.
 */
export function useOAuthLaunch() {
  const dispatch = useAppDispatch();
  return (provider: OAuthProvider, origin: string) => {
    const uuid = randomUUID();
    dispatch(setUUID(uuid));
    openProviderPage(provider, origin, uuid);
  };
}

/** Opens the provider's page for the launch whose stored value is `uuid`. */
export function openProviderPage(provider: OAuthProvider, origin: string, uuid: string): void {
  void openAuthSession(launchAddress(provider, origin, uuid), origin).then((returned) => {
    if (returned !== undefined) handleRoute(returned, rootNavigation);
  });
}

interface ProviderButtonProps {
  origin: string;
}

const ICON = 28;

function ProviderButton({
  provider,
  origin,
  label,
  icon,
}: ProviderButtonProps & { provider: OAuthProvider; label: string; icon: React.ReactNode }) {
  const launch = useOAuthLaunch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => launch(provider, origin)}
      style={styles.button}
    >
      {icon}
    </Pressable>
  );
}

export function VkAuthButton({ origin }: ProviderButtonProps) {
  return <ProviderButton provider="vk" origin={origin} label="Войти через VK ID" icon={<VkIcon size={ICON} />} />;
}

export function YandexAuthButton({ origin }: ProviderButtonProps) {
  return (
    <ProviderButton provider="yandex" origin={origin} label="Войти через Яндекс ID" icon={<YandexIcon size={ICON} />} />
  );
}

export function MailruAuthButton({ origin }: ProviderButtonProps) {
  return (
    <ProviderButton provider="mailru" origin={origin} label="Войти через Mail.ru" icon={<MailruIcon size={ICON} />} />
  );
}

/** The row of external logins; not shown under the alternate application id. */
export function Social() {
  const alternate = useAlternateApp();
  if (alternate !== false) return null;
  return (
    <View style={styles.row}>
      <VkAuthButton origin={returnAddress('vk')} />
      <YandexAuthButton origin={returnAddress('yandex')} />
      <MailruAuthButton origin={returnAddress('mailru')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueBackground,
  },
});
