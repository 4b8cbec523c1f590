/*
 * Collects the recipient's name, phone and e-mail for the first step of the checkout. Each field
 * starts from the recipient already stored with the order, then from the profile, then empty, and
 * lives in local state while it is edited. Nothing reaches the store until the button is pressed
 * and checkRecipient accepts all the fields; then the recipient and the move to step 2 are
 * dispatched in one action.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { TelInput, unmaskPhone } from '../../components/TelInput';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCustomerInfo, setCustomerInfo } from '../../store/orderSlice';
import { getUserInfo } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';
import type { PromoSummary } from '../Cart/cartRequests';
import { TotalAmount } from '../Cart/TotalAmount';

import { checkRecipient } from './recipientCheck';
import { StepHeader } from './StepHeader';

/**
 * Turns an empty string into undefined, because ?? passes over only null and undefined. With a
 * stored name of '' and a profile name of 'Иван' the field starts as 'Иван'; without this it would
 * start empty.
 */
const filled = (value: string | undefined) => (value !== undefined && value !== '' ? value : undefined);

/** Step 1: who receives the order, from the earlier checkout or the profile. */
export function CustomerStep({ cartItems, promoInfo }: { cartItems: ProductSummary[]; promoInfo: PromoSummary }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getCustomerInfo);
  const { info } = useAppSelector(getUserInfo);
  // The initialisers run only on the first render, so a later change of the store or the profile
  // does not overwrite what is being typed. Coming back to this step mounts it anew and reads the
  // stored recipient again.
  const [name, setName] = useState(() => filled(stored.name) ?? info.name ?? '');
  const [lastName, setLastName] = useState(() => filled(stored.last_name) ?? info.lastname ?? '');
  // The field holds the ten digits after +7, however the profile wrote the number.
  const [phone, setPhone] = useState(() => unmaskPhone(filled(stored.tel) ?? info.phone ?? ''));
  const [email, setEmail] = useState(() => filled(stored.email) ?? info.email ?? '');

  const next = () => {
    // The result holds either an error or a customer, and the 'in' test tells TypeScript which.
    // The store is given the customer that checkRecipient returns, not the raw fields: its phone,
    // for one, has the leading 7 that the field leaves out.
    const result = checkRecipient({ name, lastName, phone, email });
    if ('error' in result) {
      showToast(result.error, false);
      return;
    }
    dispatch(setCustomerInfo({ step: 2, ...result.customer }));
  };

  return (
    <View style={styles.step}>
      <StepHeader text="Введите данные получателя" />
      <View style={styles.form}>
        <TextField label="Имя" value={name} onChangeText={setName} />
        <TextField label="Фамилия" value={lastName} onChangeText={setLastName} />
        <Field label="Телефон">
          <TelInput
            value={phone}
            onChange={setPhone}
            style={[fontSize.font14, styles.input]}
            accessibilityLabel="Телефон"
          />
        </Field>
        <TextField
          label="E-mail"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
        />
      </View>
      <TotalAmount cartItems={cartItems} promoInfo={promoInfo} textButton="Далее" onClick={next} />
    </View>
  );
}

/** A text field under its label, which also names it; autofill stays off. */
function TextField({
  label,
  ...input
}: { label: string; value: string; onChangeText: (text: string) => void } & Pick<
  TextInputProps,
  'autoCapitalize' | 'keyboardType'
>) {
  // The remaining props are spread last, so a value passed in would win over the ones set here.
  return (
    <Field label={label}>
      <AppTextInput style={[fontSize.font14, styles.input]} autoComplete="off" accessibilityLabel={label} {...input} />
    </Field>
  );
}

/**
 * The label is plain text with no tie to the input, so each input also carries the same words as
 * its accessibilityLabel.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText style={[fontSize.font11, styles.label]}>{label}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  form: { gap: 12 },
  field: { gap: 4 },
  label: { color: colors.lightgrey },
  input: {
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
