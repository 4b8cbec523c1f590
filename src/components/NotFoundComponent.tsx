import { StyleSheet, View } from 'react-native';

import { fontSize, global } from '../theme';

import { AppText } from './AppText';

/** A screen body that says nothing was found ("Упс! Товар не найден"), centred in the space left. */
export function NotFoundComponent({ text }: { text: string }) {
  return (
    <View style={global.container}>
      <View style={styles.center}>
        <AppText style={[fontSize.font14, styles.text]}>{text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
