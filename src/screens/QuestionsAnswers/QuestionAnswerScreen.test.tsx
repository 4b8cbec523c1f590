/*
 * Runs the two tabs of the customer's questions and answers against the fake API, from navigation
 * to the rendered cards. Both lists come from one endpoint and differ only in a query flag, so the
 * request counts rely on that flag to tell them apart. The cases cover lazy loading, navigation
 * out of a card, records with missing parts, and empty or failed lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { signedInStore } from '../../test/renderShell';

// Loaded up front, so that the route's lazy screens are ready at once.
import './QuestionAnswerScreen';
import '../UserQuestions/UserQuestionsModal';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

const OWN = '/account/question_answer/index.php';
/**
 * Keeps the calls whose flag is the string 'true', since query values are compared as text.
 * Without this filter, the requests of both tabs would be counted together.
 */
const asked = (kind: 'question' | 'answer') => apiCalls(OWN).filter((call) => call.query[kind] === 'true');

/**
 * The store is signed in before rendering, and each navigation has its own `act`, so the profile
 * tab has settled before the screen is opened from it.
 */
async function open() {
  renderScreens({ Product: () => null }, await signedInStore());
  await act(async () => rootNavigation.navigate('ProfileTab'));
  await act(async () => rootNavigation.navigate('QuestionsAnswers'));
}

const tab = (title: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));

describe('my questions and answers', () => {
  it('shows the questions first and asks for the answers only when their tab first shows', async () => {
    await open();
    expect(await screen.findByTestId('own-question-5101')).toBeOnTheScreen();
    expect(screen.getByTestId('own-question-5094')).toBeOnTheScreen();
    expect(asked('question')).toHaveLength(1);
    // Zero calls here prove that the second tab has not loaded yet; its request may start only
    // after the press below.
    expect(asked('answer')).toHaveLength(0);

    await tab('Ответы');
    const card = await screen.findByTestId('own-answer-6188');
    expect(within(card).getByText('Ножны идут в комплекте?')).toBeOnTheScreen();
    expect(within(card).getByText('Да, ножны в комплекте, кожаные.')).toBeOnTheScreen();
    // The question's day, then the answer's own.
    expect(within(screen.getByTestId('own-answer-6150')).getByText('19.02.2025')).toBeOnTheScreen();
    expect(within(screen.getByTestId('own-answer-6150')).getByText('20.02.2025')).toBeOnTheScreen();
    // The customer's own answer offers no button for rating it as helpful.
    expect(within(card).queryByLabelText('Ответ помог')).toBeNull();

    // Going back and forth between the tabs must not load again: both counts stay at one, so a tab
    // keeps its list once loaded.
    await tab('Вопросы');
    await tab('Ответы');
    expect(asked('question')).toHaveLength(1);
    expect(asked('answer')).toHaveLength(1);
  });

  it('opens the product of an answer card from its product row', async () => {
    await open();
    await tab('Ответы');
    const card = await screen.findByTestId('own-answer-6150');
    await act(async () => fireEvent.press(within(card).getByRole('link')));
    expect(await screen.findByText('id: 43201')).toBeOnTheScreen();
  });

  it('opens the answers of a question in the question detail', async () => {
    await open();
    const card = await screen.findByTestId('own-question-5101');
    await act(async () => fireEvent.press(within(card).getByText('Смотреть ответы')));
    expect(await screen.findByTestId('answer-6207')).toBeOnTheScreen();
    expect(within(screen.getByTestId('modal-header')).getByText('Ответы на вопрос')).toBeOnTheScreen();
  });

  it('shows what an answer card has when its question or product is missing', async () => {
    // The record has no `property_by_value`, so both the question and the product are undefined on
    // the card. The answer's text and date must still show, and the product row must not be a
    // link.
    const answer = { id: 77, name: 'Иван', date_create: '02.02.2025 10:00:00', preview_text: 'Подойдёт.' };
    configureFake({ faults: [{ path: `/api/v2${OWN}`, answer: { success: true, questions: [answer] } }] });
    await open();
    await tab('Ответы');
    const card = await screen.findByTestId('own-answer-77');
    expect(within(card).getByText('Подойдёт.')).toBeOnTheScreen();
    expect(within(card).getByText('02.02.2025')).toBeOnTheScreen();
    expect(within(card).queryByRole('link')).toBeNull();
  });

  // An empty list, a failed request, an answer without `questions` and a refusal all end in the
  // same empty text, because the lists do not tell a failure from having no records.
  it.each<[string, string, object, string]>([
    ['no questions', 'Вопросы', { answer: { success: true, questions: [] } }, 'Вы еще не задавали вопросов'],
    ['questions that fail', 'Вопросы', { status: 500, notJson: true }, 'Вы еще не задавали вопросов'],
    ['no answers', 'Ответы', { answer: { success: true } }, 'Вы еще не отвечали на вопросы'],
    ['answers refused', 'Ответы', { answer: { success: false, error_msg: 'Ошибка' } }, 'Вы еще не отвечали на вопросы'],
  ])('%s: the tab says so', async (_, title, fault, text) => {
    configureFake({ faults: [{ path: `/api/v2${OWN}`, ...fault }] });
    await open();
    // The questions tab is already open after `open`, so only the answers rows need a press.
    if (title === 'Ответы') await tab('Ответы');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
