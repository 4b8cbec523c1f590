/*
 * Drives the question form through the real navigation and store against a fake server. The helper
 * open signs a customer in and brings the form up over an empty home screen; the tests then type,
 * press the button and compare three traces: the POST calls, the questions the server stored and
 * the toasts. The form is known to be open or closed by its product strip. Both purposes of the
 * form are covered, as are empty input, failures and an expired token.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import type { RouteParams } from '../../navigation/routes';
import { apiCalls, configureFake, fake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { signedInStore } from '../../test/renderShell';
import { watchToasts } from '../../test/watchToasts';

// Loaded up front, so that the route's lazy screen is ready at once.
import './SendQuestionModal';

// The fake server is set up for the whole file, and the toast spy collects what the helper toasts
// reads.
withFakeApi();
const toast = watchToasts();
afterEach(() => jest.restoreAllMocks());

const TENT = 42101;
const ASK: RouteParams['SendQuestionModal'] = {
  productId: TENT,
  name: 'Палатка «Гроза 2»',
  img: '/p.png',
  title: 'Новый вопрос о товаре',
  type: 'question',
};
/**
 * An answer carries two parameters more than a question: the text of the question and its id.
 */
const ANSWER: RouteParams['SendQuestionModal'] = {
  productId: TENT,
  name: 'Палатка «Гроза 2»',
  img: '/p.png',
  title: 'Ответить на вопрос',
  type: 'answer',
  text: 'Подойдёт ли палатка для зимней рыбалки?',
  answerId: 5101,
};

/** The form over a stand-in screen below it, for a signed-in customer. */
async function open(params: RouteParams['SendQuestionModal']) {
  const store = await signedInStore();
  renderScreens({ Home: () => null }, store);
  // Navigation runs inside act so that its state updates are applied, and the search for the strip
  // then waits until the form is drawn.
  await act(async () => rootNavigation.navigate('SendQuestionModal', params));
  await screen.findByTestId('product-strip');
  return store;
}

/**
 * Cuts each toast to its kind and first line, which is what the tests compare.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * Requests to the same path with another method are left out, so the counts cover submissions
 * only.
 */
const posts = () => apiCalls('/question_answer/').filter((call) => call.method === 'POST');
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const send = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe('the question form', () => {
  it('asks: the strip names the product, the question goes once, then the toast and back', async () => {
    await open(ASK);
    expect(within(screen.getByTestId('modal-header')).getByText('Новый вопрос о товаре')).toBeOnTheScreen();
    expect(within(screen.getByTestId('product-strip')).getByText('Палатка «Гроза 2»')).toBeOnTheScreen();
    type('Ваш вопрос о товаре', 'Есть ли  москитная сетка?');
    // Both presses happen in one act, so the second comes before the first request has ended and
    // must be dropped.
    await act(async () => {
      fireEvent.press(screen.getByText('Отправить вопрос'));
      fireEvent.press(screen.getByText('Отправить вопрос'));
    });

    // The double blank in the text is deliberate: it must arrive unchanged. A question has no
    // answer_to.
    expect(posts().map((call) => [call.query.id, call.query.answer_to, call.form?.text])).toEqual([
      [String(TENT), undefined, 'Есть ли  москитная сетка?'],
    ]);
    expect(fake.questions.filter((q) => q.preview_text === 'Есть ли  москитная сетка?')).toHaveLength(1);
    expect(toasts()).toEqual([['success', 'Ваш вопрос успешно отправлен']]);
    // The strip's absence shows that the form has closed.
    expect(screen.queryByTestId('product-strip')).toBeNull();
  });

  it('answers: the strip shows the question, and the answer names it', async () => {
    await open(ANSWER);
    expect(within(screen.getByTestId('modal-header')).getByText('Ответить на вопрос')).toBeOnTheScreen();
    const strip = screen.getByTestId('product-strip');
    expect(within(strip).getByText('Подойдёт ли палатка для зимней рыбалки?')).toBeOnTheScreen();
    // The question's text takes the place of the product's name in the strip.
    expect(within(strip).queryByText('Палатка «Гроза 2»')).toBeNull();
    type('Ваш ответ на вопрос', 'Да');
    await send('Отправить ответ');

    // The numeric id 5101 reaches the server as the text "5101".
    expect(posts().map((call) => [call.query.answer_to, call.form?.text])).toEqual([['5101', 'Да']]);
    expect(toasts()).toEqual([['success', 'Ваш ответ успешно отправлен']]);
    expect(screen.queryByTestId('product-strip')).toBeNull();
  });

  it('sends nothing without a character typed', async () => {
    await open(ASK);
    await send('Отправить вопрос');
    expect(toasts()).toEqual([['error', 'Заполните текстовое поле']]);
    expect(posts()).toHaveLength(0);
  });

  it('sends a text of blanks as typed', async () => {
    await open(ASK);
    type('Ваш вопрос о товаре', '  ');
    await send('Отправить вопрос');
    expect(posts().map((call) => call.form?.text)).toEqual(['  ']);
  });

  // A refusal shows the server's own message, while for status 500 no toast at all is expected.
  it.each<[string, () => void, string[][]]>([
    [
      'a refusal',
      () =>
        configureFake({
          faults: [{ path: '/api/v2/question_answer/', answer: { success: false, error_msg: 'Слишком часто' } }],
        }),
      [['error', 'Слишком часто']],
    ],
    ['a server error', () => configureFake({ faults: [{ path: '/api/v2/question_answer/', status: 500 }] }), []],
  ])('after %s keeps the form open with its text and the button free', async (_, fault, shown) => {
    await open(ASK);
    type('Ваш вопрос о товаре', 'Есть ли чехол?');
    // Set only after the form is open, so the fault meets the submission and not the steps before
    // it.
    fault();
    await send('Отправить вопрос');

    expect(toasts()).toEqual(shown);
    expect(screen.getByLabelText('Ваш вопрос о товаре').props.value).toBe('Есть ли чехол?');
    expect(screen.getByRole('button', { name: 'Отправить вопрос' })).toBeEnabled();
  });

  it('with an expired token renews it, posts once and reports the real outcome', async () => {
    await open(ASK);
    // Expiring the tokens after opening makes the submission the request that needs a renewal.
    configureFake({ expireAccessTokens: true });
    type('Ваш вопрос о товаре', 'Есть ли чехол?');
    await send('Отправить вопрос');

    expect(apiCalls('/auth/refresh_token.php')).toHaveLength(1);
    // Counts the stored questions rather than the POST calls, so it proves that the renewal didn't
    // save the question twice.
    expect(fake.questions.filter((q) => q.preview_text === 'Есть ли чехол?')).toHaveLength(1);
    expect(toasts()).toEqual([['success', 'Ваш вопрос успешно отправлен']]);
    expect(screen.queryByTestId('product-strip')).toBeNull();
  });
});
