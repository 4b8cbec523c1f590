/*
 * Tells the user that an update is required and opens the store address from the version record.
 * `App` shows it in place of the tabs, and it offers no way to dismiss it.
 */
import { Linking, StyleSheet, View } from 'react-native';

import type { VersionRecord } from '../api/version';
import { UpdatePicture } from '../assets/images/UpdatePicture';
import { AppText } from '../components/AppText';
import { ButtonComponent } from '../components/ButtonComponent';
import { colors, fontSize } from '../theme';

/** The blocking update screen: the only way on is the store page. */
export function NeedUpdateComponent({ version }: { version: VersionRecord }) {
  const openStore = () => {
    // `url` is optional, so a missing or empty one makes the press do nothing. A rejected
    // `openURL` is swallowed: the screen stays and the button can be pressed again.
    if (typeof version.url === 'string' && version.url !== '') void Linking.openURL(version.url).catch(() => undefined);
  };
  return (
    <View style={styles.screen} testID="update-screen">
      <UpdatePicture size={100} />
      <AppText style={[fontSize.font16Bold, styles.heading]}>Вышло обновление</AppText>
      <AppText style={[fontSize.font12, styles.text]}>
        Для дальнейшей работы требуется обновить мобильное приложение. Мы просим Вас установить обновление чтобы
        продолжить пользоваться приложением.
      </AppText>
      <ButtonComponent title="Обновить" onPress={openStore} style={styles.button} textStyle={fontSize.font12Bold} />
    </View>
  );
}

/**
 * The screen centres its children; `alignSelf` on the button overrides that to span the width
 * inside the padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: colors.white },
  heading: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
