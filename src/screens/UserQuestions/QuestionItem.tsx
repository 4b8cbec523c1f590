import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { QuestionRecord } from '../../api/questionRecords';
import { AppText } from '../../components/AppText';
import { useAppNavigation } from '../../navigation/appNavigation';
import { fontSize } from '../../theme';

import { AuthorRow, ProductRow } from './QuestionCardParts';
import { styles } from './questionCardStyles';

export { styles } from './questionCardStyles';

/** Whether a question carries an answer list at all (an empty one counts), which offers "Смотреть ответы". */
export function offersAnswers(question: Pick<QuestionRecord, 'answerList'>): boolean {
  return typeof question.answerList === 'object' && question.answerList !== null;
}

/** The card of one of the customer's own questions: the product, the author, the text and the answers link. */
export const QuestionItem = memo(function QuestionItem({ question }: { question: QuestionRecord }) {
  const navigation = useAppNavigation();
  const product = question.product;
  return (
    <View style={styles.card} testID={`own-question-${question.id}`}>
      <ProductRow
        product={product}
        onPress={product ? () => navigation.navigate('Product', { id: product.id, name: product.name }) : undefined}
      />
      <AuthorRow name={question.name} dateCreate={question.date_create} />
      <AppText style={fontSize.font12}>{question.preview_text}</AppText>
      {offersAnswers(question) ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={6}
          style={styles.link}
          onPress={() => navigation.navigate('UserQuestionsModal', { title: 'Ответы на вопрос', question })}
        >
          <AppText style={fontSize.font12Bold}>Смотреть ответы</AppText>
        </Pressable>
      ) : null}
    </View>
  );
});
