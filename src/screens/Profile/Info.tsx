/*
 * Lists links to the information screens and shows the app's version below them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { FullSizeButtonWithArrow } from '../../components/FullSizeButtonWithArrow';
import { appVersion } from '../../config/appInfo';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ParamlessRouteName } from '../../navigation/routes';
import { colors, fontSize } from '../../theme';

/**
 * Rows appear in this order. The route is also the React key, so a route may stand here only once.
 * The type limits the list to routes that take no parameters, because the press handler calls
 * `navigate` with the name alone; a screen that needs parameters can't be added as a plain row.
 */
const rows: readonly { label: string; route: ParamlessRouteName }[] = [
  { label: 'Выбор города', route: 'City' },
  { label: 'Доставка', route: 'Delivery' },
  { label: 'Оплата', route: 'Pay' },
  { label: 'Обмен и возврат', route: 'Return' },
  { label: 'Правила лицензии', route: 'License' },
  { label: 'Политика конфиденциальности', route: 'Policy' },
  { label: 'Магазины', route: 'Shops' },
];

/** The information list under the cabinet or the login form, with the app's version. */
export function Info() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.list}>
      {rows.map(({ label, route }) => (
        <FullSizeButtonWithArrow key={route} text={label} onPress={() => navigation.navigate(route)} />
      ))}
      <AppText style={[fontSize.font12, styles.version]}>{`Версия приложения ${appVersion}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  version: { marginTop: 12, textAlign: 'center', color: colors.lightgrey },
});
