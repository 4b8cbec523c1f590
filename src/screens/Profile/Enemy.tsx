/*
 * Lets a guest log in by phone or e-mail and links the two sheets that complete the login. The
 * variant is kept in the store, where the code sheet reads it too, while the typed values stay in
 * local state. `onLogin` validates the field of the current variant, dispatches the matching
 * request and presents the code sheet if it succeeded. From there the code sheet can open the
 * e-mail sheet, and that one leads back to the code sheet, both through callbacks over the refs
 * held here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '../../api/apiResponse';
import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { EmailInput } from '../../components/EmailInput';
import { isValidEmail } from '../../components/format';
import { UserIcon } from '../../components/icons';
import { Separator } from '../../components/Separator';
import { TelInput } from '../../components/TelInput';
import { useAppNavigation } from '../../navigation/appNavigation';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loginEmail, loginTel } from '../../store/loginActions';
import { clearAuth, getAuthVariant, setVariant } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';

import { Code } from './CodeSheet';
import { Email } from './EmailSheet';
import { isValidPhone } from './isValidPhone';
import { Social } from './Social';

/**
 * The part of a thunk's result that both login requests share, so that one variable can hold
 * either. The payload stays `unknown` because a rejected request may have none.
 */
type Outcome = { payload?: unknown; meta: { requestStatus: 'fulfilled' | 'rejected' } };

/**
 * Both checks are needed: a request can be fulfilled and still carry a refusal in its body. A
 * missing payload or a `success` other than `true` counts as failure, and the code sheet stays
 * closed.
 */
const succeeded = (result: Outcome) =>
  result.meta.requestStatus === 'fulfilled' && (result.payload as ApiResponse | undefined)?.success === true;

/** The guest's login form: a phone or e-mail, the code sheets it opens, and the external logins. */
export function Enemy() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const variant = useAppSelector(getAuthVariant);
  // Phone and e-mail are kept apart, so switching the variant loses neither: a typed 916 is there
  // again after a look at the e-mail field.
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const codeSheet = useRef<BottomSheetModal>(null);
  const emailSheet = useRef<BottomSheetModal>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in the initial value, so that the effect starts from a mounted state if
    // it runs again after its cleanup.
    mounted.current = true;
    // A login left half-way (and any external login's state) ends here; the cabinet's QR button goes.
    dispatch(clearAuth());
    navigation.setHeaderRight(undefined);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, navigation]);

  // Releases the loading flag itself, because its callers return before the last line of `onLogin`
  // that would do it.
  const refuse = (text: string) => {
    setLoading(false);
    showToast(text, false);
  };

  const onLogin = async () => {
    setLoading(true);
    let result: Outcome;
    if (variant === 'tel') {
      // The empty field is tested first, as it would otherwise get the message for a malformed
      // number. The second check turns away 916123456, which is a digit short, and 8161234567,
      // which has ten digits but begins with 8.
      if (phone === '') return refuse('Заполните поле с телефоном номера');
      if (!isValidPhone(phone)) return refuse('Проверьте правильность ввода номера телефона.');
      // The value holds the bare ten digits; the +7 and the brackets belong to what the input
      // displays.
      result = await dispatch(loginTel({ value: phone }));
    } else {
      if (email === '') return refuse('Заполните поле с email');
      if (!isValidEmail(email.trim())) return refuse('Проверьте правильность ввода email.');
      result = await dispatch(loginEmail({ email }));
    }
    // A refusal has been shown by the gateway already.
    if (succeeded(result)) codeSheet.current?.present();
    // The request can outlast the form, for instance when the user changes tabs while it runs.
    if (mounted.current) setLoading(false);
  };

  // Any variant other than `tel` is treated as e-mail, here as in `onLogin`, so the hint, the
  // input and the request agree.
  const tel = variant === 'tel';
  return (
    <View style={styles.form}>
      <View style={styles.badge}>
        <UserIcon size={32} color={colors.secondary} />
      </View>
      <AppText style={[fontSize.font14, styles.hint]}>
        {tel
          ? 'Мы отправим код или позвоним. Отвечать на звонок не нужно.'
          : 'На указанный E-mail будет отправлено письмо с кодом.'}
      </AppText>
      {tel ? (
        <TelInput value={phone} onChange={setPhone} style={[fontSize.font16, styles.input]} />
      ) : (
        <EmailInput
          value={email}
          onChange={setEmail}
          placeholderColor={colors.lightgrey}
          style={[fontSize.font16, styles.input]}
        />
      )}
      <ButtonComponent
        title="Войти"
        onClick={() => void onLogin()}
        isLoading={loading}
        style={styles.button}
        textStyle={fontSize.font14Bold}
      />
      <Separator text="или" />
      <Pressable accessibilityRole="link" onPress={() => dispatch(setVariant(tel ? 'email' : 'tel'))}>
        <AppText style={[fontSize.font14, styles.switch]}>
          {tel ? 'Войти по email' : 'Войти по номеру телефона'}
        </AppText>
      </Pressable>
      <Social />
      <Code sheet={codeSheet} openEmail={() => emailSheet.current?.present()} />
      <Email sheet={emailSheet} openCode={() => codeSheet.current?.present()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueBackground,
  },
  hint: { textAlign: 'center', color: colors.greySecondary },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
  },
  button: { height: 48 },
  switch: { textAlign: 'center', textDecorationLine: 'underline' },
});
