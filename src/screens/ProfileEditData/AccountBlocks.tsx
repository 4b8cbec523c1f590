/*
 * Holds the blocks of account actions: linking external logins, the way to the notification
 * settings, logout and deletion. The link rows are drawn from one table and read their state from
 * the user info in the store, so a finished unlink changes the row's text through the store.
 * Linking leaves the app for the provider's page, while unlinking and deletion are store actions
 * whose end is awaited here.
 */
import { randomUUID } from 'expo-crypto';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeAllSubscriptionsMindbox } from '../../analytics/crmEvents';
import { currentAccessToken } from '../../api/session';
import { AppText } from '../../components/AppText';
import { FullSizeButtonWithArrow } from '../../components/FullSizeButtonWithArrow';
import { BellIcon, ExitIcon, MailruIcon, TrashIcon, VkIcon, YandexIcon } from '../../components/icons';
import { useAppNavigation } from '../../navigation/appNavigation';
import { askToConfirm } from '../../platform/dialogs';
import { disconnectMailru, disconnectVk, disconnectYandex, removeAccount } from '../../store/accountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserInfo, logout, setUUID } from '../../store/userSlice';
import { colors, fontSize } from '../../theme';
import { returnAddress, type OAuthProvider } from '../Profile/oauthProviders';
import { openProviderPage } from '../Profile/Social';

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText style={[fontSize.font14Bold, styles.heading]}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * One entry per row, in the order shown. The flag names the field of the user info that says
 * whether the account is linked, and unlink is the action that ends the link. A new provider also
 * needs an entry in the busy record below.
 */
const providers: readonly {
  provider: OAuthProvider;
  text: string;
  flag: 'connectYandex' | 'connectVk' | 'connectMailru';
  icon: ReactNode;
  unlink: typeof disconnectYandex;
}[] = [
  {
    provider: 'yandex',
    text: 'Яндекс',
    flag: 'connectYandex',
    icon: <YandexIcon size={20} />,
    unlink: disconnectYandex,
  },
  { provider: 'vk', text: 'VK', flag: 'connectVk', icon: <VkIcon size={20} />, unlink: disconnectVk },
  {
    provider: 'mailru',
    text: 'MailRu',
    flag: 'connectMailru',
    icon: <MailruIcon size={20} />,
    unlink: disconnectMailru,
  },
];

/**
 * Links and unlinks the external accounts. Every press stores a new launch value, so a page opened before
 * can no longer finish a link; a row whose unlink is still running opens the provider's page instead.
 */
export function SocialData() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => getUserInfo(state).info);
  // One mark per provider, so a running unlink of one account leaves the other rows as they are.
  const [busy, setBusy] = useState<Record<OAuthProvider, boolean>>({ yandex: false, vk: false, mailru: false });

  const press = (row: (typeof providers)[number]) => {
    const uuid = randomUUID();
    // Stored before the page opens, because the same value goes into the provider's address and
    // its echo needs a counterpart in the store.
    dispatch(setUUID(uuid));
    // With VK linked and idle, the press goes on to the unlink; with VK not linked, it opens VK's
    // page and stops here.
    if (!info[row.flag] || busy[row.provider]) {
      openProviderPage(row.provider, returnAddress(row.provider), uuid);
      return;
    }
    setBusy((b) => ({ ...b, [row.provider]: true }));
    // The mark is cleared after success and failure alike. Both updates start from the latest
    // record: if VK ends while Yandex is still running, Yandex keeps its true.
    void dispatch(row.unlink()).finally(() => setBusy((b) => ({ ...b, [row.provider]: false })));
  };

  return (
    <Block title="Привязка к социальным сетям">
      {providers.map((row) => (
        <FullSizeButtonWithArrow
          key={row.provider}
          text={row.text}
          icon={row.icon}
          rightText={info[row.flag] ? 'Отвязать' : 'Привязать'}
          onPress={() => press(row)}
        />
      ))}
    </Block>
  );
}

export function SubscriptionsData() {
  const navigation = useAppNavigation();
  return (
    <Block title="Уведомления">
      <FullSizeButtonWithArrow
        text="Настройка уведомлений"
        icon={<BellIcon size={20} />}
        onPress={() => navigation.navigate('Subscribes')}
      />
    </Block>
  );
}

/**
 * Logout and account deletion. The deletion keeps the screen until the server has answered; only a
 * deleted account is unsubscribed in the CRM, under the token it had before.
 */
export function AccountData() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [deleting, setDeleting] = useState(false);

  const signOut = () => {
    // Logout needs no answer from a server here, so the screen is left straight away.
    dispatch(logout());
    navigation.goBack();
  };

  const deleteAccount = async () => {
    const confirmed = await askToConfirm({
      title: 'Удаление аккаунта',
      message: 'Вы действительно хотите удалить аккаунт? После удаления его нельзя будет восстановить.',
      confirm: 'Удалить аккаунт',
      cancel: 'Отмена',
    });
    // A cancelled dialog changes nothing and leaves the screen open.
    if (!confirmed || deleting) return;
    setDeleting(true);
    // Read before the removal, since the session may no longer hold this token once the account is
    // gone, and the CRM call below needs it.
    const token = currentAccessToken();
    const result = await dispatch(removeAccount());
    setDeleting(false);
    // The dispatch resolves for a rejected action too, so the outcome is read from the result and
    // not from an exception.
    if (removeAccount.fulfilled.match(result)) removeAllSubscriptionsMindbox(token);
    navigation.goBack();
  };

  return (
    <Block title="Действия">
      <FullSizeButtonWithArrow text="Выйти из аккаунта" icon={<ExitIcon size={20} />} onPress={signOut} />
      <FullSizeButtonWithArrow
        text="Удалить аккаунт"
        icon={<TrashIcon size={20} color={colors.red} />}
        styleText={styles.danger}
        onPress={() => void deleteAccount()}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4, marginTop: 16 },
  heading: { marginBottom: 4 },
  danger: { color: colors.red },
});
