/*
 * Draws one answer to a question and lets the reader vote on it. useAnswerVote supplies the vote
 * state for the given answer and product, and VoteRow shows that state and passes presses back to
 * the hook.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { AnswerRecord } from '../../api/questionRecords';
import { AppText } from '../../components/AppText';
import { fontSize } from '../../theme';
import { useAnswerVote } from '../ProductQuestions/useAnswerVote';
import { VoteRow } from '../ProductQuestions/VoteRow';

import { AuthorRow } from './QuestionCardParts';
import { styles } from './questionCardStyles';

/** One answer in the question detail: its author and own date, the text and the votes. */
export const UserAnswerItem = memo(function UserAnswerItem({
  item,
  productId,
}: {
  item: AnswerRecord;
  /**
   * The product the question is about, which votes are sent with; the question detail passes an
   * empty string when there is no product.
   */
  productId: number | string;
}) {
  const { state, press } = useAnswerVote(item, productId);
  return (
    <View style={styles.card} testID={`answer-${item.id}`}>
      <AuthorRow name={item.name} dateCreate={item.date_create} />
      <AppText style={fontSize.font12}>{item.preview_text}</AppText>
      <VoteRow state={state} onPress={press} />
    </View>
  );
});
