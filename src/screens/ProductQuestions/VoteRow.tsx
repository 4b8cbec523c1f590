/*
 * Shows the two vote thumbs with their counts and reports presses. It keeps no state: the colours,
 * counts and selected flags come from `state`, and a press changes the row when the parent passes
 * a new one.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { AnswerVote } from '../../api/questionRecords';
import { AppText } from '../../components/AppText';
import { ThumbIcon } from '../../components/icons';
import { colors, fontSize } from '../../theme';

import type { VoteState } from './answerVotes';
import { styles } from './questionStyles';

export interface VoteRowProps {
  /**
   * The two flags are independent, so both thumbs can be coloured and selected at the same time.
   */
  state: VoteState;
  /**
   * Told which thumb was pressed, not whether the vote is now set or cleared; that follows from
   * the state the parent holds.
   */
  onPress: (vote: AnswerVote) => void;
}

/** "Вам помог этот ответ?" with a thumb up (green while liked) and a thumb down (red while disliked). */
export const VoteRow = memo(function VoteRow({ state, onPress }: VoteRowProps) {
  // The thumbs stand 12 apart and each touch area reaches 6 beyond its edge, so on one line the
  // areas meet without overlapping.
  return (
    <View style={styles.voteRow}>
      <AppText style={[fontSize.font12, styles.voteQuestion]}>Вам помог этот ответ?</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ответ помог"
        accessibilityState={{ selected: state.liked }}
        hitSlop={6}
        onPress={() => onPress('like')}
        style={styles.vote}
      >
        <ThumbIcon size={20} direction="up" fill={state.liked ? colors.green : colors.white} />
        <AppText style={[fontSize.font12, styles.voteCount]}>{state.like}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ответ не помог"
        accessibilityState={{ selected: state.disliked }}
        hitSlop={6}
        onPress={() => onPress('dislike')}
        style={styles.vote}
      >
        <ThumbIcon size={20} direction="down" fill={state.disliked ? colors.red : colors.white} />
        <AppText style={[fontSize.font12, styles.voteCount]}>{state.dislake}</AppText>
      </Pressable>
    </View>
  );
});
