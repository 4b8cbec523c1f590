/*
 * Asks for the e-mail address of a phone account that has none yet and registers it. The address
 * and the loading flag live in the sheet's content, so each opening starts with an empty field.
 * `bind` checks the address, dispatches `register`, closes this sheet and calls `openCode`, in
 * that order, which brings the user back to the code step where the login is completed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { EmailInput } from '../../components/EmailInput';
import { isValidEmail } from '../../components/format';
import { showToast } from '../../platform/toast';
import { useAppDispatch } from '../../store/hooks';
import { register } from '../../store/loginActions';
import { colors, fontSize, variables } from '../../theme';

import { LoginSheet, type SheetHandle } from './LoginSheet';

export interface EmailProps {
  sheet: SheetHandle;
  openCode: () => void;
}

function EmailContent({ sheet, openCode }: EmailProps) {
  const dispatch = useAppDispatch();
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(false);
  // Dismissing the sheet removes this content, possibly before `bind` has run to its end.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const bind = async () => {
    setLoading(true);
    // Checked before anything is sent: `new-user@` gets the toast, the sheet stays open with the
    // typed text, and the button is released for another try.
    if (!isValidEmail(address)) {
      setLoading(false);
      showToast('Некорректно заполнен email.', false);
      return;
    }
    // A refusal has been shown by the gateway; the code sheet comes back either way.
    await dispatch(register({ email: address }));
    sheet.current?.dismiss();
    openCode();
    // The content may already be gone after the dismissal above, so the flag is touched only while
    // it is still mounted.
    if (mounted.current) setLoading(false);
  };

  return (
    <>
      <AppText style={[fontSize.font18Bold, styles.center]}>Привяжите ваш Email</AppText>
      <AppText style={[fontSize.font14, styles.center, styles.grey]}>
        Заполните адрес электронной почты для регистрации аккаунта.
      </AppText>
      <EmailInput
        value={address}
        onChange={setAddress}
        placeholderColor={colors.lightgrey}
        style={[fontSize.font16, styles.input]}
      />
      <ButtonComponent title="Привязать" onClick={() => void bind()} isLoading={loading} />
    </>
  );
}

/** The sheet that gives a new phone account its e-mail address, then hands back to the code sheet. */
export function Email(props: EmailProps) {
  return (
    <LoginSheet sheet={props.sheet} height="70%" testID="email-sheet">
      <EmailContent {...props} />
    </LoginSheet>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  grey: { color: colors.greySecondary },
  input: {
    textAlign: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
  },
});
