/*
 * Provides a bottom sheet with a form for either the name or the address. The parent presents the
 * sheet through its ref and picks the form by type. Each form copies the stored values into local
 * state, checks them on the press, sends them with updateUser and then closes the sheet. The forms
 * share the text field and the mounted mark, which guards the state updates after the request.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { ButtonComponent } from '../../components/ButtonComponent';
import { SheetCloseButton } from '../../components/SheetCloseButton';
import { showToast } from '../../platform/toast';
import { updateUser } from '../../store/accountActions';
import type { AppDispatch } from '../../store/createAppStore';
import { useAppDispatch } from '../../store/hooks';
import type { UserInfoState } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';

/**
 * The sheet also takes an empty text in place of a kind, for the time before a form has been
 * chosen.
 */
export type EditKind = 'username' | 'address';

interface FormProps {
  dispatch: AppDispatch;
  user: UserInfoState;
  onClose: () => void;
}

/**
 * Tells an asynchronous save whether its form is still there. A ref is used because the running
 * function would keep seeing the state value of the render it began in.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

/**
 * The label is shown above the input and also serves as its accessibility name.
 */
function Field({
  label,
  value,
  onChange,
  placeholder,
  maxLength,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
}) {
  return (
    <View style={styles.field}>
      <AppText style={[fontSize.font12, styles.label]}>{label}</AppText>
      <AppTextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.lightgrey}
        maxLength={maxLength}
        accessibilityLabel={label}
        style={[fontSize.font14, styles.input]}
      />
    </View>
  );
}

/** The name form: both names are needed, each check runs on the press, both of them every time. */
export function UsernameEditComponent({ dispatch, user, onClose }: FormProps) {
  // The stored name is only the starting value: a later change of the user does not overwrite what
  // is being typed. A missing value becomes an empty text, which the check below relies on.
  const [name, setName] = useState(user.name ?? '');
  const [lastname, setLastname] = useState(user.lastname ?? '');
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  const save = async () => {
    // The messages are collected before the return, so two empty fields give two toasts and one
    // press names everything that is missing.
    const missing: string[] = [];
    if (name === '') missing.push('Не заполнено имя.');
    if (lastname === '') missing.push('Не заполнена фамилия.');
    missing.forEach((text) => showToast(text, false));
    if (missing.length > 0) return;
    setSending(true);
    // The request calls the field last_name, while the store calls it lastname. A rejected action
    // does not throw here, so the steps below run in either case.
    await dispatch(updateUser({ name, last_name: lastname }));
    // The sheet can be dismissed during the request, and the form is gone by then.
    if (mounted.current) setSending(false);
    onClose();
  };

  return (
    <>
      <AppText style={[fontSize.font16Bold, styles.title]}>Изменение ФИО</AppText>
      <Field label="Имя" value={name} onChange={setName} placeholder="Имя" maxLength={50} />
      <Field label="Фамилия" value={lastname} onChange={setLastname} placeholder="Фамилия" maxLength={50} />
      <ButtonComponent title="Сохранить" onClick={() => void save()} isLoading={sending} style={styles.button} />
    </>
  );
}

/** The address form: only an empty text is refused. */
export function AddressEditComponent({ dispatch, user, onClose }: FormProps) {
  const [address, setAddress] = useState(user.address ?? '');
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  const save = async () => {
    // Checked before the button starts loading, so a refused press leaves the form ready for
    // another try.
    if (address === '') {
      showToast('Не заполнен адрес.', false);
      return;
    }
    setSending(true);
    // Only the address is sent; the name form likewise sends only its own fields.
    await dispatch(updateUser({ address }));
    if (mounted.current) setSending(false);
    onClose();
  };

  return (
    <>
      <AppText style={[fontSize.font16Bold, styles.title]}>Изменение адреса</AppText>
      <Field label="Адрес" value={address} onChange={setAddress} />
      <ButtonComponent title="Сохранить" onClick={() => void save()} isLoading={sending} style={styles.button} />
    </>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  // The sheet has a single snap point, index 0, and -1 means closed. The library's default indexes
  // expect a second snap point, so without these values the backdrop would not appear.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * Chooses the form by type; as long as the type is empty, the sheet has no form in it.
 */
function EditForm({ user, type, onClose }: { user: UserInfoState; type: EditKind | ''; onClose: () => void }) {
  const dispatch = useAppDispatch();
  if (type === 'username') return <UsernameEditComponent dispatch={dispatch} user={user} onClose={onClose} />;
  if (type === 'address') return <AddressEditComponent dispatch={dispatch} user={user} onClose={onClose} />;
  return null;
}

/** The sheet of the two forms; its content is made anew at every opening, from the values stored then. */
export function EditData({
  bottomSheetModalRef,
  user,
  type,
}: {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  user: UserInfoState;
  type: EditKind | '';
}) {
  // The ref is read at the moment of the call, and closing does nothing if no sheet is attached.
  // The cross and both forms use this one function.
  const close = () => bottomSheetModalRef.current?.dismiss();
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={['50%']}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      keyboardBehavior="interactive"
    >
      <BottomSheetView style={styles.sheet}>
        <View style={styles.content} testID="edit-data-sheet">
          <SheetCloseButton onPress={close} />
          <EditForm user={user} type={type} onClose={close} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { padding: 16, gap: 12 },
  title: { textAlign: 'center' },
  field: { gap: 4 },
  label: { color: colors.greySecondary },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
  },
  button: { height: 48 },
});
