/*
 * Shows three notification switches: SMS and e-mail are CRM subscriptions that can be changed
 * here, while push mirrors the phone's permission and leads to the system settings. Two
 * independent reads start on mount, and the CRM one decides when the spinner gives way to the
 * rows. A press on a CRM switch goes through handleSubscibeClick, which sets the switch, marks its
 * channel pending and undoes the change if the CRM does not take it.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { changeSubscriptionMindbox } from '../../analytics/crmEvents';
import { AppText } from '../../components/AppText';
import { PageSpinner } from '../../components/PageSpinner';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/screenProps';
import { getNotificationPermission, openAppSettings } from '../../platform/notifications';
import { showToast } from '../../platform/toast';
import { colors, fontSize } from '../../theme';

import { loadSubscriptions, type SubscriptionChannel } from './subscriptionInfo';

export const SUBSCRIPTION_FAILED_TEXT = 'Не удалось изменить подписку. Попробуйте позже.';

export function SubscribesScreen(_props: ScreenProps<'Subscribes'>) {
  return <SubscribesContent />;
}

/**
 * The SMS and e-mail subscriptions as the CRM holds them, and whether the phone lets the app post
 * notifications; both are read once, when the screen opens.
 */
export function SubscribesContent() {
  const [loading, setLoading] = useState(true);
  const [email, setEmail] = useState(false);
  const [sms, setSms] = useState(false);
  const [push, setPush] = useState(false);
  // Kept per channel, so waiting for the SMS answer disables the SMS switch alone and e-mail can
  // still be changed.
  const [pending, setPending] = useState<Record<SubscriptionChannel, boolean>>({ Email: false, Sms: false });
  const mounted = useRef(true);

  useEffect(() => {
    // In development, React's Strict Mode runs the cleanup and then this effect again on the same
    // ref. Without setting it back to true, the answers would be ignored and the spinner would
    // stay.
    mounted.current = true;
    void loadSubscriptions().then((flags) => {
      if (!mounted.current) return;
      setEmail(flags.Email);
      setSms(flags.Sms);
      setLoading(false);
    });
    // This read does not touch loading, so the rows can appear before the permission is known,
    // with push off until then. A failed read counts as off too.
    getNotificationPermission().then(
      (permission) => mounted.current && setPush(permission === 'granted'),
      () => mounted.current && setPush(false),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Shows the new value at once; a change the CRM did not take goes back, with the error toast. */
  const handleSubscibeClick = useCallback(
    (value: boolean, setter: Dispatch<SetStateAction<boolean>>, channel: SubscriptionChannel) => {
      setter(value);
      // The updater form builds on the latest flags. The callback is created once, so reading
      // pending directly would give the first render's value and could wipe the other channel's
      // mark.
      setPending((p) => ({ ...p, [channel]: true }));
      void changeSubscriptionMindbox(channel, value).then((taken) => {
        // Once the screen is gone the answer is dropped whole, so a refusal that arrives late
        // shows no toast either.
        if (!mounted.current) return;
        setPending((p) => ({ ...p, [channel]: false }));
        if (taken) return;
        // The former value is the opposite of the one sent, because the switch is disabled while
        // its channel is pending and a second press cannot have changed it: off, pressed to true,
        // refused, back to false.
        setter(!value);
        showToast(SUBSCRIPTION_FAILED_TEXT, false);
      });
    },
    [],
  );

  const openSettings = useCallback(() => {
    // A failure to open the settings is swallowed, so the press then has no effect and leaves no
    // unhandled rejection.
    openAppSettings().catch(() => undefined);
  }, []);

  return (
    <ScreenFrame
      scroll
      padded
      status={loading ? 'loading' : 'ready'}
      skeleton={<PageSpinner />}
      testID="screen-Subscribes"
    >
      <StatusBar style="dark" />
      <AppText style={[fontSize.font16Bold, styles.title]}>
        Письма будут приходить на Email, указанный в профиле
      </AppText>
      <SubscriptionRow
        label="СМС-уведомления"
        description="Информация о предстоящих акциях, скидках и новинках"
        value={sms}
        disabled={pending.Sms}
        onToggle={() => handleSubscibeClick(!sms, setSms, 'Sms')}
      />
      <SubscriptionRow
        label="Email-уведомления"
        description="Персональные скидки, подборки товаров по вашим интересам"
        value={email}
        disabled={pending.Email}
        onToggle={() => handleSubscibeClick(!email, setEmail, 'Email')}
      />
      <SubscriptionRow
        label="Пуш-уведомления"
        description="Информация об акциях, скидках и новинках"
        value={push}
        onToggle={openSettings}
      />
    </ScreenFrame>
  );
}

interface SubscriptionRowProps {
  label: string;
  description: string;
  value: boolean;
  disabled?: boolean;
  onToggle: () => void;
}

function SubscriptionRow({ label, description, value, disabled = false, onToggle }: SubscriptionRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText style={fontSize.font14Bold}>{label}</AppText>
        <AppText style={[fontSize.font12, styles.description]}>{description}</AppText>
      </View>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onToggle}
        accessibilityLabel={label}
        trackColor={{ false: colors.lightgrey, true: colors.primary }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.lightgrey}
        {...webThumb}
      />
    </View>
  );
}

/** The web's switch paints an "on" thumb of its own colour unless told otherwise. */
const webThumb = { activeThumbColor: colors.white } as object;

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
  texts: { flex: 1 },
  description: { color: colors.lightgrey },
});
