/*
 * Draws one card of the customer's answers from a single record whose nested question, and the
 * product inside it, may be absent. Missing parts become empty strings or an undefined product, so
 * the answer's own name, date and text still show.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { MyAnswerRecord } from '../../api/questionRecords';
import { AppText } from '../../components/AppText';
import { useAppNavigation } from '../../navigation/appNavigation';
import { fontSize } from '../../theme';
import { AuthorRow, ProductRow } from '../UserQuestions/QuestionCardParts';
import { styles } from '../UserQuestions/QuestionItem';

/** The card of one of the customer's own answers: the product, the question with its author, then the answer. */
export const AnswerItem = memo(function AnswerItem({ answer }: { answer: MyAnswerRecord }) {
  const navigation = useAppNavigation();
  // The product hangs off the question, so an answer without its question has no product either.
  // `ProductRow` then gets no press handler, which keeps the card from navigating without a
  // product id.
  const question = answer.property_by_value;
  const product = question?.property_product_id_value;
  return (
    <View style={styles.card} testID={`own-answer-${answer.id}`}>
      <ProductRow
        product={product}
        onPress={product ? () => navigation.navigate('Product', { id: product.id, name: product.name }) : undefined}
      />
      <AuthorRow name={question?.name ?? ''} dateCreate={question?.date_create ?? ''} />
      <AppText style={fontSize.font12}>{question?.preview_text ?? ''}</AppText>
      <AuthorRow name={answer.name} dateCreate={answer.date_create} />
      <AppText style={fontSize.font12}>{answer.preview_text}</AppText>
    </View>
  );
});
