/*
 * Lays out a product's questions under a strip with its picture and name. The questions arrive
 * already loaded, and each becomes a `Question` row that also gets the product's id, name and
 * picture to pass on to the answer form. The ask button opens the same `SendQuestionModal` route
 * for a signed-in customer and the login alert for a guest.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '../../api/questionRecords';
import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { showLoginRequired } from '../../components/loginRequired';
import { ProductStrip } from '../../components/ProductStrip';
import { useAppNavigation } from '../../navigation/appNavigation';
import { useAppSelector } from '../../store/hooks';
import { getAuthStatus } from '../../store/userSlice';
import { colors, fontSize } from '../../theme';

import { Question } from './Question';

export interface ProductQuestionsProps {
  /**
   * The count in the title is the length of this array, so it has to hold the whole list and not
   * one page of it.
   */
  questions: QuestionRecord[];
  productId: number | string;
  /**
   * Undefined at first on a screen opened by a link; the strip and the rows are drawn without it
   * and again once it is known.
   */
  name?: string;
  img?: string;
}

/**
 * The list wants string keys, while the id comes from the server's record; two questions with one
 * id would share a key.
 */
const keyOf = (question: QuestionRecord) => String(question.id);

/** The product strip, then the scrolling title with the count, the ask button and the questions. */
export function ProductQuestions({ questions, productId, name, img }: ProductQuestionsProps) {
  const navigation = useAppNavigation();
  const isAuth = useAppSelector((state) => getAuthStatus(state).isAuth);

  const ask = () => {
    if (!isAuth) {
      showLoginRequired('Авторизуйтесь, если хотите оставить вопрос о товаре', () => navigation.navigate('ProfileTab'));
      return;
    }
    // The form gets the name and picture as they are at the moment of the press, so a press before
    // the product has loaded sends them undefined.
    navigation.navigate('SendQuestionModal', {
      productId,
      name,
      img,
      title: 'Новый вопрос о товаре',
      type: 'question',
    });
  };

  // `name` and `img` belong in the dependencies because they may arrive after the rows are drawn:
  // the new function makes the list render its rows again with the filled values.
  const renderItem = useCallback(
    // Keyed, so that a recycled row starts its answers' votes from their own records.
    ({ item }: { item: QuestionRecord }) => (
      <Question key={String(item.id)} question={item} productId={productId} img={img} name={name} />
    ),
    [productId, img, name],
  );

  // The strip stands outside the list and stays in place, while the title and button are the
  // list's header and scroll away with the rows. The header is drawn for an empty list too, so the
  // first question can still be asked.
  return (
    <View style={styles.fill}>
      <ProductStrip picture={img} text={name} />
      <FlashList
        data={questions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.titleRow}>
              <AppText style={fontSize.font18Bold} accessibilityRole="header">
                Вопросы
              </AppText>
              <AppText style={[fontSize.font18Bold, styles.count]} testID="questions-count">
                {questions.length}
              </AppText>
            </View>
            <ButtonComponent onClick={ask}>Задать вопрос</ButtonComponent>
          </View>
        }
        ListEmptyComponent={<AppText style={[fontSize.font14Bold, styles.empty]}>Вопросы отсутствуют</AppText>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingTop: 16, gap: 12, paddingBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { color: colors.lightgrey },
  empty: { textAlign: 'center', marginTop: 32 },
});
