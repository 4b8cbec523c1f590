/*
 * Follows a customer's own question from its card to the detail screen, checking links, dates,
 * answers and votes. showCard renders the card as the home screen of a signed-in customer, and
 * pressing the answers link then opens the detail route. The records come from the seed, so the
 * ids, dates and counts asserted here depend on it. Votes are checked both on the screen and in
 * the recorded API calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { myQuestions } from '../../../fake-api/seed/account';
import type { QuestionRecord } from '../../api/questionRecords';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { signedInStore } from '../../test/renderShell';

import { QuestionItem } from './QuestionItem';

// Loaded up front, so that the route's lazy screen is ready at once.
import './UserQuestionsModal';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

/**
 * The cast relies on the order of the seed: the first question has a product and answers, the
 * second has no answer list.
 */
const [tentQuestion, unanswered] = myQuestions as [QuestionRecord, QuestionRecord];

/** The card on a stand-in screen of a signed-in customer, with the product page standing in too. */
async function showCard(question: QuestionRecord) {
  renderScreens({ Home: () => <QuestionItem question={question} />, Product: () => null }, await signedInStore());
}

const openAnswers = () => act(async () => fireEvent.press(screen.getByText('Смотреть ответы')));
/**
 * The search is limited to the modal header, so a "Назад" label elsewhere on the screen cannot be
 * picked by mistake.
 */
const goBack = () =>
  act(async () => fireEvent.press(within(screen.getByTestId('modal-header')).getByLabelText('Назад')));
/**
 * Answers share the same thumb label, so the lookup starts from the testID of the one meant.
 */
const thumbUp = (answerId: number | string) =>
  within(screen.getByTestId(`answer-${answerId}`)).getByLabelText('Ответ помог');

describe('the card of an own question', () => {
  it('shows the product, the author with the day, the text and the answers link', async () => {
    await showCard(tentQuestion);
    const card = screen.getByTestId(`own-question-${tentQuestion.id}`);
    expect(within(card).getByText(tentQuestion.product?.name ?? '')).toBeOnTheScreen();
    expect(within(card).getByText('10.03.2025')).toBeOnTheScreen();
    expect(within(card).getByText(tentQuestion.preview_text)).toBeOnTheScreen();
    expect(within(card).getByText('Смотреть ответы')).toBeOnTheScreen();
  });

  it.each<[string, QuestionRecord, boolean]>([
    ['without an answer list, no answers link', unanswered, false],
    ['with an empty answer list, the answers link', { ...unanswered, answerList: {} }, true],
  ])('%s', async (_, question, offered) => {
    await showCard(question);
    expect(screen.queryByText('Смотреть ответы') !== null).toBe(offered);
  });

  it('opens the product page of its product with its name', async () => {
    await showCard(tentQuestion);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: tentQuestion.product?.name })));
    expect(await screen.findByText(`id: ${tentQuestion.product?.id}`)).toBeOnTheScreen();
    expect(screen.getByText(`name: ${tentQuestion.product?.name}`)).toBeOnTheScreen();
  });
});

describe('the question detail', () => {
  it('shows the question under "Ответы на вопрос" and each answer with its own day', async () => {
    await showCard(tentQuestion);
    await openAnswers();
    expect(within(screen.getByTestId('modal-header')).getByText('Ответы на вопрос')).toBeOnTheScreen();
    const detail = screen.getByTestId('user-question');
    // The detail gives ProductRow no onPress, so the product must not turn up as a link there.
    expect(within(detail).queryByRole('link')).toBeNull();
    expect(within(screen.getByTestId('answer-6201')).getByText('10.03.2025')).toBeOnTheScreen();
    expect(within(screen.getByTestId('answer-6207')).getByText('11.03.2025')).toBeOnTheScreen();
    expect(
      within(detail)
        .getAllByTestId(/^answer-/)
        .map((a) => a.props.testID),
    ).toEqual(['answer-6201', 'answer-6207']);
  });

  it('lists no answers for an empty answer list', async () => {
    await showCard({ ...unanswered, answerList: {} });
    await openAnswers();
    expect(screen.getByText(unanswered.preview_text)).toBeOnTheScreen();
    expect(screen.queryByText('Вам помог этот ответ?')).toBeNull();
  });

  it('votes for the question’s product; reopened, it shows the list’s record again', async () => {
    await showCard(tentQuestion);
    await openAnswers();
    await act(async () => fireEvent.press(thumbUp(6201)));
    // The seed's count for this answer is 4, and the vote makes it 5. In the request, id carries
    // the product and liked the answer.
    expect(within(thumbUp(6201)).getByText('5')).toBeOnTheScreen();
    expect(apiCalls('/question_answer/').map((call) => [call.query.id, call.query.liked])).toEqual([
      [String(tentQuestion.product?.id), '6201'],
    ]);

    await goBack();
    await openAnswers();
    // The vote changed only what the opened detail showed, not the question record handed over by
    // the card, so the reopened detail starts from 4 and unselected again.
    expect(within(thumbUp(6201)).getByText('4')).toBeOnTheScreen();
    expect(thumbUp(6201)).not.toBeSelected();
  });

  it('takes back a vote that fails', async () => {
    await showCard(tentQuestion);
    await openAnswers();
    // The server does answer, but with success false, so the count and the selection checked below
    // are those the answer had before the press.
    configureFake({ faults: [{ path: '/api/v2/question_answer/', answer: { success: false, error_msg: 'Ошибка' } }] });
    await act(async () => fireEvent.press(thumbUp(6207)));
    expect(within(thumbUp(6207)).getByText('1')).toBeOnTheScreen();
    expect(thumbUp(6207)).toBeSelected();
  });
});
