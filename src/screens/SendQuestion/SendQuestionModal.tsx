/*
 * Sends a customer's question about a product, or an answer to such a question, from one form. The
 * route's type picks the labels, the action and the success text. A press first checks that
 * something was typed, then goes through useSendOnce, which also supplies the button's loading
 * flag. On success a toast appears and the form closes; otherwise it stays open with its text.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppTextInput } from '../../components/AppTextInput';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ProductStrip } from '../../components/ProductStrip';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useSendOnce } from '../../components/useSendOnce';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { RouteParams } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/screenProps';
import { showToast } from '../../platform/toast';
import { sendAnswer, sendQuestion } from '../../store/accountActions';
import { useAppDispatch } from '../../store/hooks';
import { colors, fontSize, variables } from '../../theme';

/**
 * The title is left out because the form doesn't draw it.
 */
export type SendQuestionModalContentProps = Omit<RouteParams['SendQuestionModal'], 'title'>;

const EMPTY_TEXT = 'Заполните текстовое поле';

/** The form that asks a question about a product or answers one of its questions. */
export function SendQuestionModalContent({
  productId,
  name,
  img,
  type,
  text,
  answerId,
}: SendQuestionModalContentProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [typed, setTyped] = useState('');
  // Every type other than "question" is treated as an answer.
  const asking = type === 'question';

  const send = useCallback(async () => {
    // Sent as typed: a text of blanks counts as filled.
    const result = asking
      ? await dispatch(sendQuestion({ cardId: productId, question: typed }))
      : await dispatch(sendAnswer({ cardId: productId, answerId: answerId ?? '', answer: typed }));
    // A dispatched async thunk resolves even when it fails, so the status must be checked here;
    // without this a refused question would be reported as sent. Returning early keeps the typed
    // text for another try.
    if (result.meta.requestStatus !== 'fulfilled') return;
    showToast(asking ? 'Ваш вопрос успешно отправлен' : 'Ваш ответ успешно отправлен', true);
    navigation.goBack();
  }, [asking, dispatch, productId, answerId, typed, navigation]);
  const { isLoading, run } = useSendOnce(send);

  const press = () => {
    // Checks the length and doesn't trim: "" is stopped with a toast, while two blanks have length
    // 2 and are sent.
    if (typed.length === 0) {
      showToast(EMPTY_TEXT, false);
      return;
    }
    run();
  };

  // An answer's strip shows the question's text; without a text the product's name stands in.
  return (
    <ScreenFrame scroll keyboard>
      <ProductStrip picture={img} text={text ?? name} />
      <View style={styles.form}>
        <AppTextInput
          value={typed}
          onChangeText={setTyped}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          placeholder={asking ? 'Ваш вопрос о товаре' : 'Ваш ответ на вопрос'}
          placeholderTextColor={colors.lightgrey}
          accessibilityLabel={asking ? 'Ваш вопрос о товаре' : 'Ваш ответ на вопрос'}
          style={[fontSize.font14, styles.field]}
        />
        <ButtonComponent onClick={press} isLoading={isLoading}>
          {`Отправить ${asking ? 'вопрос' : 'ответ'}`}
        </ButtonComponent>
      </View>
    </ScreenFrame>
  );
}

/** The route's component: everything but the header's title goes to the form. */
export function SendQuestionModal({ route }: ScreenProps<'SendQuestionModal'>) {
  // Taking the title out by name keeps it from the rest object, so the form receives exactly its
  // own props.
  const { title: _title, ...form } = route.params;
  return <SendQuestionModalContent {...form} />;
}

/**
 * Android gets no minimum height, since numberOfLines already sizes a multiline field there; other
 * platforms start at 120.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  field: {
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...Platform.select({ ios: { minHeight: 120 }, android: {}, default: { minHeight: 120 } }),
  },
});
