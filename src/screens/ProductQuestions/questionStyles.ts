import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/** The look of question and answer rows, shared with the answers of one's own questions. */
export const styles = StyleSheet.create({
  question: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLinesColor,
  },
  answer: { marginTop: 16, marginLeft: 52 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blueBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  author: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  date: { color: colors.lightgrey },
  text: { marginBottom: 8 },
  reply: { alignSelf: 'flex-start', paddingVertical: 2 },
  voteRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  voteQuestion: { color: colors.lightgrey },
  vote: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  voteCount: { color: colors.lightgrey },
});
