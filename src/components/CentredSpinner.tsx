import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** The large spinner in the middle of a screen that waits for its first answer. */
export function CentredSpinner() {
  return (
    <View style={styles.spinner} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
