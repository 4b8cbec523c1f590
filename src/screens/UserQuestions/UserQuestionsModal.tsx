import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { answersOf, type AnswerRecord, type QuestionRecord } from '../../api/questionRecords';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/screenProps';
import { fontSize } from '../../theme';

import { AuthorRow, ProductRow } from './QuestionCardParts';
import { styles as card } from './questionCardStyles';
import { UserAnswerItem } from './UserAnswerItem';

const keyOf = (answer: AnswerRecord) => String(answer.id);

/** One's own question with its product and every answer, as the list passed it; nothing is loaded. */
export function UserQuestionsContent({ route }: ScreenProps<'UserQuestionsModal'>) {
  const question: QuestionRecord = route.params.question;
  const productId = question.product?.id ?? '';
  const renderItem = useCallback(
    // Keyed, so that a recycled row starts from its own record's votes.
    ({ item }: { item: AnswerRecord }) => <UserAnswerItem key={String(item.id)} item={item} productId={productId} />,
    [productId],
  );
  return (
    <FlashList
      data={answersOf(question)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={styles.head}>
          <ProductRow product={question.product} />
          <AuthorRow name={question.name} dateCreate={question.date_create} />
          <AppText style={fontSize.font12}>{question.preview_text}</AppText>
          <View style={[card.rule, styles.rule]} />
        </View>
      }
    />
  );
}

/** The route's component: the header shows the route's title; the body is the question. */
export function UserQuestionsModal(props: ScreenProps<'UserQuestionsModal'>) {
  return (
    <ScreenFrame testID="user-question">
      <UserQuestionsContent {...props} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  head: { paddingTop: 16, gap: 10 },
  rule: { marginTop: 6 },
});
