import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { getAuthStatus } from '../../store/userSlice';
import { colors } from '../../theme';

import { Cabinet } from './Cabinet';
import { Enemy } from './Enemy';
import { Info } from './Info';

/** The profile tab's root: the cabinet for a customer, the login form for a guest, and the information list. */
export function Profile() {
  const isAuth = useAppSelector((state) => getAuthStatus(state).isAuth);
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="screen-Profile">
      {isAuth ? <Cabinet /> : <Enemy />}
      <Info />
    </ScrollView>
  );
}

export function ProfileScreen(_props: ScreenProps<'Profile'>) {
  return <Profile />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
