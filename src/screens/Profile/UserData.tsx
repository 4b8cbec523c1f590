/*
 * Draws the head of the cabinet from the user info in the store and leads on to the personal data
 * and notification screens. It holds no state of its own, so a change in the store shows at once.
 * The name line comes from fullName, which the personal data block uses too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BellIcon, ChevronIcon } from '../../components/icons';
import { useAppNavigation } from '../../navigation/appNavigation';
import { useAppSelector } from '../../store/hooks';
import { getUserInfo } from '../../store/userSlice';
import { colors, fontSize, screenWidth } from '../../theme';

import { PersonalPromoBottomsheet } from './PersonalPromoBottomsheet';

/** The cabinet's name line: first and last name joined by a blank, or the text for neither. */
export function fullName(name: string, lastname: string): string {
  // One filled part is enough: "Анна" and "Иванова" give "Анна Иванова". The test is against the
  // empty text, so a caller with an optional name must replace it by '' first.
  return name !== '' || lastname !== '' ? `${name} ${lastname}` : 'ФИО не указано';
}

/** The customer's name and e-mail with the way to personal data, and the bell of the notifications. */
export function UserData() {
  const navigation = useAppNavigation();
  // The e-mail line and the promo sheet depend on non-empty texts here; the sheet is mounted only
  // while newUserPromo holds one.
  const { name, lastname, email, newUserPromo } = useAppSelector((state) => getUserInfo(state).info);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Личные данные"
        onPress={() => navigation.navigate('ProfileEditData')}
        style={styles.data}
      >
        <AppText style={[fontSize.font16Bold, styles.name]} numberOfLines={1}>
          {fullName(name, lastname)}
        </AppText>
        {email !== '' ? <AppText style={[fontSize.font14, styles.email]}>{email}</AppText> : null}
        <View style={styles.link}>
          <AppText style={[fontSize.font12, styles.grey]}>Личные данные</AppText>
          <ChevronIcon size={14} direction="right" color={colors.lightgrey} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Уведомления"
        onPress={() => navigation.navigate('Notifications')}
        style={styles.bell}
        hitSlop={8}
      >
        <BellIcon size={26} />
      </Pressable>
      {newUserPromo !== '' ? <PersonalPromoBottomsheet /> : null}
    </View>
  );
}

/**
 * The name's limit keeps room for the bell: at a width of 390 it is 290, and of the other 100 the
 * row's padding takes 32 and the bell with its own padding 34.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: 16 },
  data: { flexShrink: 1 },
  name: { maxWidth: screenWidth - 100 },
  email: { color: colors.darkgrey },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  grey: { color: colors.lightgrey },
  bell: { padding: 4 },
});
