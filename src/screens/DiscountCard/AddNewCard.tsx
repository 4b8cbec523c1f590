/*
 * Shows the club card form in a bottom sheet and sends it to the shop. One form serves buying,
 * binding and confirming a card: the type picks the wording, decides whether the number field
 * appears, and goes into both the check and the request. The values belong to the caller and come
 * in with their setter, while the form itself holds only whether it is sending and whether the
 * date picker is open. A press checks the values, sends them, and lets the answer choose between
 * the payment page, a success toast and an error toast.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { BirthdayPicker } from '../../components/BirthdayPicker';
import { ButtonComponent } from '../../components/ButtonComponent';
import { CheckboxInput } from '../../components/CheckboxInput';
import { birthdayText, dayMonthYear, isValidEmail, phoneValidate } from '../../components/format';
import { GiftIcon } from '../../components/icons';
import { SheetCloseButton } from '../../components/SheetCloseButton';
import { TelInput } from '../../components/TelInput';
import { showToast } from '../../platform/toast';
import { bindClubCard } from '../../store/accountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserInfo, setUserBirthday } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';

import { cardFormRefusal, cardRequest, tenDigits, type CardFormValues, type CardType } from './cardForm';

const titles: Record<CardType, string> = {
  buy: 'Оформление карты',
  bind: 'Привязка карты',
  apply: 'Подтверждение карты',
};
const buttons: Record<CardType, string> = {
  buy: 'Оформить карту',
  bind: 'Привязать карту',
  apply: 'Подтвердить карту',
};
/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const snapPoints = ['80%'];

function Backdrop(props: BottomSheetBackdropProps) {
  // Index 0 is the sheet's single snap point and -1 its closed state. The library's own defaults,
  // 1 and 0, would leave the backdrop hidden with one snap point. Both props come after the spread
  // so that they win over anything passed in.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export interface AddNewCardProps {
  /**
   * Used here only to dismiss the sheet; presenting it is up to whoever holds the ref.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  type: CardType;
  /** The form's values, kept by the card page so that they outlive the sheet. */
  values: CardFormValues;
  setValues: Dispatch<SetStateAction<CardFormValues>>;
  /** Opens the payment page of a bought card. */
  onPay: (url: string) => void;
}

/**
 * A field whose value is already in the stored profile is locked, yet what it shows comes from the
 * values. The caller therefore has to fill the values from the profile first, or a locked field
 * would stand empty with no way to complete it.
 */
function CardForm({ bottomSheetModalRef, type, values, setValues, onPay }: AddNewCardProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => getUserInfo(state).info);
  const [sending, setSending] = useState(false);
  const [picking, setPicking] = useState(false);
  // The sheet can be closed while a request is under way, which unmounts the form. The flag holds
  // back only the sending state; the rest of the answer is still handled.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Builds the change handler of one field. The updater form starts from the latest values, so two
  // changes made before a render both survive; set('name')('Иван') replaces the name and keeps the
  // rest.
  const set = (field: keyof CardFormValues) => (value: string) => setValues((v) => ({ ...v, [field]: value }));

  const handlePress = async () => {
    // Three outcomes: undefined lets the form go on, a text is shown as an error toast, and an
    // empty text stops the form without a message.
    const refusal = cardFormRefusal(type, values, phoneValidate, isValidEmail);
    if (refusal !== undefined) {
      if (refusal !== '') showToast(refusal, false);
      return;
    }
    setSending(true);
    // The profile may hold the birthday as year-month-day, so 1985-04-15 is turned into 15.04.1985
    // here. The same text goes into the request and, once accepted, into the profile.
    const birthday = dayMonthYear(values.birthday);
    const result = await dispatch(bindClubCard({ data: cardRequest(type, values, birthday) }));
    if (mounted.current) setSending(false);
    // A dispatched thunk resolves even when its request fails, so no try/catch is needed. A
    // failure is simply not a fulfilled action, leaves the answer undefined and ends in the error
    // toast below.
    const answer = bindClubCard.fulfilled.match(result) ? result.payload : undefined;
    // The birthday is the profile's only once the shop has taken the card data.
    const accepted = answer !== undefined && (answer.online_pay_link !== undefined || answer.items === true);
    // A stored birthday disables the date button, so storing it after a refusal would keep the
    // user from correcting the date before the next try.
    if (accepted && birthday !== '') dispatch(setUserBirthday(birthday));
    // The link is looked at before items, so an answer with both leads to payment. The sheet is
    // dismissed first so that it does not stay over the payment page.
    if (answer?.online_pay_link) {
      bottomSheetModalRef.current?.dismiss();
      onPay(answer.online_pay_link);
    } else if (answer?.items === true) {
      bottomSheetModalRef.current?.dismiss();
      showToast('Карта отправлена на проверку', true);
    } else {
      // The || also replaces an empty error_msg, so the toast has a text whether the shop gave no
      // reason or no answer came at all. The sheet stays open with its values for another try.
      showToast(answer?.error_msg || 'Карта не привязана.', false);
    }
  };

  // Decides which fields are locked. Only undefined and an empty text count as missing; because
  // the comparison is made on text, a number counts as filled, even 0.
  const filled = (text: string | number | undefined) => text !== undefined && String(text) !== '';
  return (
    <View style={styles.form} testID="card-form">
      <AppText style={[fontSize.font18Bold, styles.title]}>{titles[type]}</AppText>
      {type === 'bind' ? (
        <CardInput
          label="Номер карты"
          value={values.cardNumber}
          onChangeText={set('cardNumber')}
          keyboardType="number-pad"
          maxLength={13}
        />
      ) : null}
      <CardInput label="Имя" value={values.name} onChangeText={set('name')} editable={!filled(stored.name)} />
      <CardInput
        label="Фамилия"
        value={values.lastname}
        onChangeText={set('lastname')}
        editable={!filled(stored.lastname)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Дата рождения"
        disabled={filled(stored.birthday)}
        onPress={() => setPicking(true)}
        style={[styles.input, styles.birthday]}
      >
        <AppText style={[fontSize.font14, values.birthday === '' && styles.grey]}>
          {values.birthday === '' ? 'Дата рождения' : dayMonthYear(values.birthday)}
        </AppText>
        <GiftIcon size={18} color={colors.greySecondary} />
      </Pressable>
      <AppText style={[fontSize.font11, styles.grey]}>Укажите дату рождения, чтобы получать ежегодный подарок</AppText>
      <View pointerEvents={filled(stored.phone) ? 'none' : 'auto'}>
        <TelInput
          value={tenDigits(values.phone)}
          onChange={set('phone')}
          style={[fontSize.font14, styles.input]}
          placeholderColor={colors.lightgrey}
        />
      </View>
      <CardInput
        label="Email"
        value={values.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={!filled(stored.email)}
      />
      <CheckboxInput
        label="Я согласен с условиями Политики конфиденциальности"
        defaultIsChecked={values.consent}
        onPress={() => setValues((v) => ({ ...v, consent: !v.consent }))}
      />
      <CheckboxInput
        label="Я хочу получать рекламные уведомления"
        defaultIsChecked={values.action}
        onPress={() => setValues((v) => ({ ...v, action: !v.action }))}
      />
      <ButtonComponent
        title={buttons[type]}
        onClick={() => void handlePress()}
        isLoading={sending}
        style={styles.button}
        textStyle={fontSize.font14Bold}
      />
      <BirthdayPicker
        visible={picking}
        onCancel={() => setPicking(false)}
        onConfirm={(date) => {
          setPicking(false);
          // The picked date goes into the caller's values as text and reaches the profile only
          // through an accepted request.
          set('birthday')(birthdayText(date));
        }}
      />
    </View>
  );
}

/** A field of the card form, named by its placeholder. */
function CardInput({
  label,
  ...input
}: { label: string; value: string; onChangeText: (text: string) => void } & Pick<
  TextInputProps,
  'editable' | 'keyboardType' | 'maxLength' | 'autoCapitalize'
>) {
  // The label is also the accessibility name, since a placeholder disappears once something is
  // typed. The spread comes last, but the props type admits no style or placeholder, so callers
  // cannot override those.
  return (
    <AppTextInput
      placeholder={label}
      accessibilityLabel={label}
      placeholderTextColor={colors.lightgrey}
      style={[fontSize.font14, styles.input]}
      {...input}
    />
  );
}

/** The card form's sheet on the card page; its values live with the page. */
export function DiscountCardBottomsheet({ bottomSheetModalRef, type, values, setValues, onPay }: AddNewCardProps) {
  // The form is mounted as the sheet's content, so its sending and picking states start afresh
  // with each opening, while the values carry over.
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      keyboardBehavior="interactive"
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <SheetCloseButton onPress={() => bottomSheetModalRef.current?.dismiss()} />
        <CardForm
          bottomSheetModalRef={bottomSheetModalRef}
          type={type}
          values={values}
          setValues={setValues}
          onPay={onPay}
        />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  form: { gap: 12 },
  title: { textAlign: 'center' },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  birthday: { paddingVertical: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { color: colors.greySecondary },
  button: { height: 48, marginTop: 4 },
});
