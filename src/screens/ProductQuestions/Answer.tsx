/*
 * Draws one answer row and joins its two thumbs to the vote request. The author, date and text
 * come straight from the record, while the vote counts and flags pass through `useAnswerVote`,
 * which copies them into local state when the row mounts. A press goes from `VoteRow` to `onVote`,
 * which stops a guest at the login alert and hands a signed-in customer's vote to `press`.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { AnswerRecord, AnswerVote, QuestionRecord } from '../../api/questionRecords';
import { recordDate } from '../../api/recordDate';
import { AppText } from '../../components/AppText';
import { ExpertBadge } from '../../components/icons';
import { showLoginRequired } from '../../components/loginRequired';
import { useAppNavigation } from '../../navigation/appNavigation';
import { useAppSelector } from '../../store/hooks';
import { getAuthStatus } from '../../store/userSlice';
import { fontSize } from '../../theme';

import { Avatar } from './Avatar';
import { styles } from './questionStyles';
import { useAnswerVote } from './useAnswerVote';
import { VoteRow } from './VoteRow';

export interface AnswerProps {
  item: AnswerRecord;
  /** The question answered (the row belongs to it). */
  question: QuestionRecord;
  productId: number | string;
}

/** One answer under its question: the answerer (with the expert's mark), the answer's date, text and votes. */
export const Answer = memo(function Answer({ item, productId }: AnswerProps) {
  const navigation = useAppNavigation();
  const isAuth = useAppSelector((state) => getAuthStatus(state).isAuth);
  // Later changes to the counts in `item` do not reach `state`; re-reading them takes a fresh
  // mount, for instance under a new key.
  const { state, press } = useAnswerVote(item, productId);
  const onVote = useCallback(
    (vote: AnswerVote) => {
      // This check has to come before `press`, which moves the count before the request is sent: a
      // guest would otherwise see the vote change and then jump back.
      if (!isAuth) {
        showLoginRequired('Авторизуйтесь, если хотите оценить ответ', () => navigation.navigate('ProfileTab'));
        return;
      }
      press(vote);
    },
    [isAuth, navigation, press],
  );
  return (
    <View style={styles.answer} testID={`answer-${item.id}`}>
      <View style={styles.authorRow}>
        <Avatar name={item.name} />
        <View style={styles.author}>
          <View style={styles.nameRow}>
            <AppText style={[fontSize.font12Bold, styles.name]} numberOfLines={1}>
              {item.name}
            </AppText>
            {item.expert === true ? (
              <View accessible accessibilityRole="image" accessibilityLabel="Эксперт">
                <ExpertBadge size={18} />
              </View>
            ) : null}
          </View>
          <AppText style={[fontSize.font12, styles.date]}>{recordDate(item.date_create)}</AppText>
        </View>
      </View>
      <AppText style={[fontSize.font12, styles.text]}>{item.preview_text}</AppText>
      <VoteRow state={state} onPress={onVote} />
    </View>
  );
});
