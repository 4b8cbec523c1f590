/*
 * Shows the customer's data from the store and starts its changes. Name and address go through the
 * shared EditData sheet, which is opened by ref after the kind of form is set; the birthday has
 * its own picker and is sent from here. Phone and e-mail are only shown. After a save the rows are
 * drawn again from the store, not from local copies.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BirthdayPicker } from '../../components/BirthdayPicker';
import { birthdayText, phoneFormat } from '../../components/format';
import { FullSizeButtonWithArrow } from '../../components/FullSizeButtonWithArrow';
import { BlindsIcon, GiftIcon, MailIcon, PencilIcon, PhoneIcon } from '../../components/icons';
import { showToast } from '../../platform/toast';
import { updateUser } from '../../store/accountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserInfo } from '../../store/userSlice';
import { colors, fontSize } from '../../theme';
import { fullName } from '../Profile/UserData';

import { EditData, type EditKind } from './EditData';

/** The personal data block: the name line, the account's data rows and the birthday, which is set once. */
export function UserData() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => getUserInfo(state).info);
  // Decided once, at mounting: an empty or missing birthday makes the row pressable, a stored one
  // leaves it without an action. Later changes in the store do not alter this.
  const [birthdaySettable, setBirthdaySettable] = useState(() => (info.birthday ?? '') === '');
  const [picking, setPicking] = useState(false);
  // Empty until the first edit, so the sheet has no form before then.
  const [kind, setKind] = useState<EditKind | ''>('');
  const sheet = useRef<BottomSheetModal>(null);

  const edit = (next: EditKind) => {
    // The kind is set along with the opening, so the sheet shows the form that belongs to the
    // pressed row. It keeps its value after closing, and the next press replaces it.
    setKind(next);
    sheet.current?.present();
  };

  const saveBirthday = async (date: Date) => {
    setPicking(false);
    // Set before the request: the row loses its action and the picker is removed, so no second
    // date can be chosen while the first is on its way.
    setBirthdaySettable(false);
    const result = await dispatch(updateUser({ birthday: birthdayText(date) }));
    // A fulfilled action only means that an answer came; the payload must also report success. Any
    // other outcome shows no toast from here.
    if (updateUser.fulfilled.match(result) && result.payload.success === true) {
      showToast('Дата рождения успешно изменена', true);
    }
  };

  // A missing phone is treated like an empty one, so phoneFormat is called only with a text that
  // has characters.
  const phone = info.phone ?? '';
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Изменить ФИО"
        onPress={() => edit('username')}
        style={styles.nameLine}
      >
        <AppText style={[fontSize.font18Bold, styles.name]} numberOfLines={1}>
          {fullName(info.name ?? '', info.lastname ?? '')}
        </AppText>
        <View style={styles.pencil}>
          <PencilIcon size={14} />
        </View>
      </Pressable>
      <AppText style={[fontSize.font14Bold, styles.heading]}>Учетные данные</AppText>
      <FullSizeButtonWithArrow
        text="Телефон"
        icon={<PhoneIcon size={20} />}
        rightText={phone === '' ? 'Не указан' : phoneFormat(phone)}
      />
      <FullSizeButtonWithArrow text="Почта" icon={<MailIcon size={20} />} rightText={info.email ?? ''} />
      <FullSizeButtonWithArrow
        text="Адрес"
        icon={<BlindsIcon size={20} />}
        rightText={(info.address ?? '') === '' ? 'Не указан' : info.address}
        onPress={() => edit('address')}
      />
      <FullSizeButtonWithArrow
        text="Дата рождения"
        icon={<GiftIcon size={20} />}
        rightText={(info.birthday ?? '') === '' ? 'Не указано' : info.birthday}
        onPress={birthdaySettable ? () => setPicking(true) : undefined}
      />
      {birthdaySettable ? (
        <BirthdayPicker visible={picking} onCancel={() => setPicking(false)} onConfirm={(d) => void saveBirthday(d)} />
      ) : null}
      <EditData bottomSheetModalRef={sheet} user={info} type={kind} />
    </View>
  );
}

/**
 * The pencil's radius is half its side, 12 of 24, which makes the background a circle. The name
 * may shrink, so a long one is cut to a single line and the pencil stays in view.
 */
const styles = StyleSheet.create({
  block: { gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  name: { flexShrink: 1 },
  pencil: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueBackground,
  },
  heading: { marginBottom: 4 },
});
