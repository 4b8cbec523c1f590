/*
 * Draws one question and, inside the same row, the answers under it. The record supplies the
 * author, date and text, and `answersOf` turns its answers into a list for the `Answer` rows, each
 * of which keeps its own votes. The reply link sends a signed-in customer to `SendQuestionModal`
 * with the question attached, and a guest to the login alert.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { answersOf, type QuestionRecord } from '../../api/questionRecords';
import { recordDate } from '../../api/recordDate';
import { AppText } from '../../components/AppText';
import { showLoginRequired } from '../../components/loginRequired';
import { useAppNavigation } from '../../navigation/appNavigation';
import { useAppSelector } from '../../store/hooks';
import { getAuthStatus } from '../../store/userSlice';
import { fontSize } from '../../theme';

import { Answer } from './Answer';
import { Avatar } from './Avatar';
import { styles } from './questionStyles';

// The row styles are shared with the answers of one's own questions.
export { styles } from './questionStyles';

export interface QuestionProps {
  question: QuestionRecord;
  productId: number | string;
  /**
   * Not shown in the row: the picture and name are passed on to the answer form.
   */
  img?: string;
  name?: string;
}

/** One question of a product with its author, text, the "Ответить" link and its answers. */
export const Question = memo(function Question({ question, productId, img, name }: QuestionProps) {
  const navigation = useAppNavigation();
  const isAuth = useAppSelector((state) => getAuthStatus(state).isAuth);
  const answer = () => {
    if (!isAuth) {
      showLoginRequired('Авторизуйтесь, если хотите ответить на вопрос', () => navigation.navigate('ProfileTab'));
      return;
    }
    // The same route serves new questions; `type: 'answer'` tells the two apart. `text` shows the
    // customer what is being answered, and `answerId` holds this question's id, not that of an
    // answer.
    navigation.navigate('SendQuestionModal', {
      productId,
      name,
      img,
      title: 'Ответить на вопрос',
      type: 'answer',
      text: question.preview_text,
      answerId: question.id,
    });
  };
  // The answers are part of the question's own list row, so its height grows with their number;
  // with no answers the row ends at the reply link.
  return (
    <View style={styles.question} testID={`question-${question.id}`}>
      <View style={styles.authorRow}>
        <Avatar name={question.name} />
        <View style={styles.author}>
          <AppText style={[fontSize.font12Bold, styles.name]} numberOfLines={1}>
            {question.name}
          </AppText>
          <AppText style={[fontSize.font12, styles.date]}>{recordDate(question.date_create)}</AppText>
        </View>
      </View>
      <AppText style={[fontSize.font12, styles.text]}>{question.preview_text}</AppText>
      <Pressable accessibilityRole="button" onPress={answer} hitSlop={6} style={styles.reply}>
        <AppText style={fontSize.font12Bold}>Ответить</AppText>
      </Pressable>
      {answersOf(question).map((item) => (
        <Answer key={String(item.id)} item={item} question={question} productId={productId} />
      ))}
    </View>
  );
});
