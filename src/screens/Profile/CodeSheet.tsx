/*
 * Shows the confirmation-code step of the login in a bottom sheet and carries it through to a
 * finished login. The login variant, the value the code was sent to and the end of the resend lock
 * come from the auth status in the store; the loading flag and the countdown are local state. A
 * full code goes from the input to `onFinish`, which dispatches `sendAuthCode` and then either
 * hands over to the e-mail sheet or runs `postLoginReset`. The resend control works beside this
 * path and repeats the request for the stored value.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QUERY_EMAIL } from '../../api/authRequests';
import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { phoneFormat } from '../../components/format';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loginEmail, loginTel, sendAuthCode } from '../../store/loginActions';
import { getAuthStatus, getAuthVariant, isQueryEmail } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';
import { interFamily } from '../../theme/fonts';

import { CodeHint } from './CodeHint';
import { CodeInput } from './CodeInput';
import { LoginSheet, type SheetHandle } from './LoginSheet';
import { postLoginReset } from './postLoginReset';
import { secondsUntil } from './resendCountdown';

const bold = { fontFamily: interFamily('800'), fontWeight: '800' as const };

function CodeText() {
  const variant = useAppSelector(getAuthVariant);
  const sentTo = useAppSelector((state) => getAuthStatus(state).valueToSendCode);
  return (
    <AppText style={[fontSize.font14, styles.text]}>
      {variant === 'tel' ? (
        <>
          {'На номер '}
          <AppText style={bold}>{phoneFormat(sentTo)}</AppText>
          {' поступит звонок. Введите '}
          <AppText style={bold}>последние</AppText>
          {' 4 цифры входящего номера.'}
        </>
      ) : (
        <>
          {'Мы отправили код подтверждения на почту '}
          <AppText style={bold}>{sentTo}</AppText>
          {'. Введите код из письма.'}
        </>
      )}
    </AppText>
  );
}

/** The resend control: a countdown to the end of the lock, then the button that asks for a new code. */
function Resend() {
  const timeStampCode = useAppSelector((state) => getAuthStatus(state).timeStampCode);
  // A new lock starts a new countdown.
  return <Countdown key={timeStampCode} lockTime={timeStampCode} />;
}

function Countdown({ lockTime }: { lockTime: string }) {
  const dispatch = useAppDispatch();
  const { valueToSendCode, variant } = useAppSelector(getAuthStatus);
  // The initializer runs on mount alone, so a later `lockTime` would not reach this state; the key
  // set in `Resend` remounts the component for that reason.
  const [seconds, setSeconds] = useState(() => secondsUntil(lockTime));

  // The effect depends on this flag and not on the number, so one interval serves the whole
  // countdown. From 2 it ticks to 1 and 0, the flag turns false, and the cleanup clears the timer.
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((s) => s - 1), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const resend = () => {
    // `loginTel` takes the number as the login form passes it, ten digits such as 9161234567, so
    // the first character of the stored value is cut off.
    if (variant === 'tel') void dispatch(loginTel({ value: valueToSendCode.slice(1) }));
    else void dispatch(loginEmail({ email: valueToSendCode }));
  };

  if (seconds > 0) {
    return (
      <View style={styles.locked} accessibilityRole="text">
        <AppText style={[fontSize.font14, styles.lockedText]}>{`Отправить код повторно: ${seconds}`}</AppText>
      </View>
    );
  }
  return <ButtonComponent title="Отправить код повторно" onClick={resend} />;
}

function CodeContent({ sheet, openEmail }: CodeProps) {
  const dispatch = useAppDispatch();
  const variant = useAppSelector(getAuthVariant);
  const queryEmail = useAppSelector(isQueryEmail);
  const [loading, setLoading] = useState(false);
  // The content can go away while the request is running; the ref lets `onFinish` see that after
  // its await.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Loading is released before the result is examined, so a refused code leaves the sheet open and
  // ready for another try.
  const onFinish = async (code: string) => {
    // After the e-mail of a new phone account was registered, the code still completes the phone login.
    const result = await dispatch(sendAuthCode({ code, variant: queryEmail ? 'tel' : variant }));
    if (mounted.current) setLoading(false);
    if (!sendAuthCode.fulfilled.match(result)) return;
    // A fulfilled answer with this message is not yet a login: the account needs an e-mail first,
    // so the reset is skipped and the sheets change places.
    if (result.payload.message === QUERY_EMAIL) {
      sheet.current?.dismiss();
      openEmail();
      return;
    }
    // Not tied to `mounted`: a fulfilled login is completed even if the sheet was closed in the
    // meantime.
    await postLoginReset(result.payload);
  };

  return (
    <>
      <AppText style={[fontSize.font18Bold, styles.title]}>Код подтверждения</AppText>
      <CodeText />
      <CodeInput onFinish={(code) => void onFinish(code)} loading={loading} setLoading={setLoading} />
      <CodeHint type={variant} />
      <Resend />
    </>
  );
}

/**
 * The parent form holds the refs of both sheets, so this one reaches the e-mail sheet through the
 * callback.
 */
export interface CodeProps {
  sheet: SheetHandle;
  openEmail: () => void;
}

/** The sheet that takes the four-digit code and finishes the login. */
export function Code(props: CodeProps) {
  return (
    <LoginSheet sheet={props.sheet} height="75%" testID="code-sheet">
      <CodeContent {...props} />
    </LoginSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  text: { textAlign: 'center', color: colors.greySecondary },
  locked: {
    padding: 10,
    alignItems: 'center',
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.blueBackground,
  },
  lockedText: { color: colors.lightgrey },
});
