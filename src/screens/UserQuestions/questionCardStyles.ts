import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/** The look of one's own question cards, shared with the question detail and the own answers' cards. */
export const styles = StyleSheet.create({
  card: { paddingVertical: 16, gap: 10, borderBottomWidth: 1, borderBottomColor: colors.borderLinesColor },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80 },
  productName: { flex: 1 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.lightness,
    alignItems: 'center',
    justifyContent: 'center',
  },
  author: { flex: 1 },
  date: { color: colors.lightgrey },
  rule: { height: 1, backgroundColor: colors.borderLinesColor },
  link: { alignSelf: 'flex-start', paddingVertical: 2 },
});
