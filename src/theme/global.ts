/*
 * Shared layout styles; the container fills its parent and pads 16 units everywhere but the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';

export const global = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: colors.white, flex: 1 },
  paddingContainerHorizontal: { paddingHorizontal: 16 },
  preloader: { flex: 1 },
});
