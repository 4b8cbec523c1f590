/*
 * Shows the customer's own questions and answers as two tabs, each with a virtualised list. A tab
 * component calls its own loading hook when it mounts and turns the result into a loading, empty
 * or ready state for its frame. The list components take plain arrays and know nothing of loading,
 * while the cards draw the single records.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { MyAnswerRecord, QuestionRecord } from '../../api/questionRecords';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Tabs, type TabRoute } from '../../components/Tabs';
import { colors, fontSize, global } from '../../theme';
import { QuestionItem } from '../UserQuestions/QuestionItem';

import { AnswerItem } from './AnswerItem';
import { useOwnAnswers, useOwnQuestions } from './useOwnLists';

/**
 * The list needs string keys, so the ids are converted; ids must be unique within a list. Being
 * defined outside the components, these functions stay the same between renders.
 */
const questionKey = (question: QuestionRecord) => String(question.id);
const answerKey = (answer: MyAnswerRecord) => String(answer.id);

const spinner = <ActivityIndicator size="large" color={colors.secondary} style={global.preloader} />;
const emptyText = (text: string) => <AppText style={fontSize.font12}>{text}</AppText>;

export function QuestionsList({ questions }: { questions: QuestionRecord[] }) {
  // The empty dependency list keeps one `renderItem` for the life of the list, so a new render of
  // the parent does not hand the list a changed renderer.
  const renderItem = useCallback(({ item }: { item: QuestionRecord }) => <QuestionItem question={item} />, []);
  return <FlashList data={questions} keyExtractor={questionKey} renderItem={renderItem} />;
}

export function AnswersList({ answers }: { answers: MyAnswerRecord[] }) {
  const renderItem = useCallback(({ item }: { item: MyAnswerRecord }) => <AnswerItem answer={item} />, []);
  return <FlashList data={answers} keyExtractor={answerKey} renderItem={renderItem} />;
}

/** The first tab: the questions the customer asked. */
export function Questions() {
  // Loading has to be tested before the length: `items` starts as an empty array, so the other
  // order would show the empty text while the request is still running.
  const { items, isLoading } = useOwnQuestions();
  return (
    <ScreenFrame
      style={global.container}
      status={isLoading ? 'loading' : items.length === 0 ? 'empty' : 'ready'}
      skeleton={spinner}
      empty={emptyText('Вы еще не задавали вопросов')}
      testID="own-questions"
    >
      <QuestionsList questions={items} />
    </ScreenFrame>
  );
}

/** The second tab: the answers the customer gave. */
export function Answers() {
  // A failed request also arrives here as an empty list with loading ended, so the customer sees
  // the empty text and no error.
  const { items, isLoading } = useOwnAnswers();
  return (
    <ScreenFrame
      style={global.container}
      status={isLoading ? 'loading' : items.length === 0 ? 'empty' : 'ready'}
      skeleton={spinner}
      empty={emptyText('Вы еще не отвечали на вопросы')}
      testID="own-answers"
    >
      <AnswersList answers={items} />
    </ScreenFrame>
  );
}

/**
 * The order here is the order of the tabs, with the questions first. Kept outside the component,
 * the array is the same object on every render.
 */
const routes: TabRoute[] = [
  { title: 'Вопросы', key: 'questions', component: Questions },
  { title: 'Ответы', key: 'answers', component: Answers },
];

export function QuestionsAnswersContent() {
  return <Tabs routes={routes} />;
}

/** The customer's own questions and answers, in two tabs. */
export function QuestionAnswerScreen() {
  return (
    <ScreenFrame style={styles.fill} testID="screen-QuestionsAnswers">
      <QuestionsAnswersContent />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
