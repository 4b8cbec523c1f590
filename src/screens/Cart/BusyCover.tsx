import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

/** A light veil with a small spinner over a block that is waiting for the server. */
export function BusyCover({ label }: { label: string }) {
  return (
    <View style={styles.cover} accessibilityLabel={label} accessibilityRole="progressbar">
      <ActivityIndicator size="small" color={colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
