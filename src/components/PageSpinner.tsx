import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** A large spinner in the middle of the space left: the loading face of screens that draw no skeletons. */
export function PageSpinner({ testID = 'page-spinner' }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID} accessibilityLabel="Загрузка" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
