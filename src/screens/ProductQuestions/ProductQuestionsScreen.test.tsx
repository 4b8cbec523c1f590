/*
 * Runs the questions screen through real navigation, store and components against a fake API, and
 * checks what a customer sees and which calls go out. A test sets up any fault first, then `open`
 * builds a store, renders the screens and navigates, which starts the loading. Guests and
 * signed-in customers differ just in the store that `open` picks. The list and the votes share one
 * endpoint path, so the order in which faults are set and calls are counted matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import type { RouteParams } from '../../navigation/routes';
import { dialogsDouble, pressDialogButton } from '../../platform/testing/dialogs';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { signedInStore, storeWith } from '../../test/renderShell';

// Loaded up front, so that the route's lazy screen is ready at once.
import './ProductQuestionsScreen';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

const TENT = 42101; // two answers, one of them by the expert
const SCOPE = 40301; // one question without answers
const NO_QUESTIONS = 40101;

/**
 * A question record without `answerList`; `fields` is spread last, so a test overrides just the
 * values it is about.
 */
const question = (fields: object = {}) => ({
  id: 9001,
  name: 'Пётр',
  date_create: '01.02.2025 10:00:00',
  preview_text: 'Есть ли чехол?',
  ...fields,
});
/**
 * The text carries `<b>` tags, so an exact match on it fails if a row ever starts to interpret
 * markup.
 */
const answerRecord = (fields: object = {}) => ({
  id: 9101,
  name: 'Анна',
  date_create: '05.02.2025 12:00:00',
  preview_text: 'Есть, <b>в комплекте</b>.',
  like: 2,
  dislake: 1,
  liked: false,
  dislaked: false,
  expert: false,
  ...fields,
});
/** The list endpoint answers with these questions once. */
const listAnswers = (...questions: object[]) =>
  configureFake({ faults: [{ path: '/api/v2/question_answer/', answer: { success: true, questions }, times: 1 }] });

/**
 * The store has to be ready before rendering, since the screen reads the sign-in state at once.
 * The store is returned for tests that compare a call with the token held in it.
 */
async function open(params: RouteParams['ProductQuestions'], signedIn = false) {
  const store = signedIn ? await signedInStore() : await storeWith();
  renderScreens({ Home: () => null, SendQuestionModal: () => null, Profile: () => null }, store);
  await act(async () => rootNavigation.navigate('ProductQuestions', params));
  return store;
}

const count = () => screen.getByTestId('questions-count');
const strip = () => screen.getByTestId('product-strip');
/**
 * The thumbs carry the same labels in every answer row, so the search is narrowed to one answer
 * first.
 */
const thumbUp = (answerId: number) => within(screen.getByTestId(`answer-${answerId}`)).getByLabelText('Ответ помог');
const thumbDown = (answerId: number) =>
  within(screen.getByTestId(`answer-${answerId}`)).getByLabelText('Ответ не помог');

describe('the questions of a product', () => {
  it('opened by a link with the id alone, shows the questions first and the product when it comes', async () => {
    // The delay of 300 ms keeps the product's answer behind the list's, which opens a moment in
    // which the questions are on screen and the strip has no name yet.
    configureFake({ faults: [{ path: '/api/v2/card/get_info.php', delayMs: 300, times: 1 }] });
    await open({ productId: String(TENT) });

    expect(await screen.findByText('Подойдёт ли палатка для зимней рыбалки?')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('1');
    // This has to run before the `findByText` below, which waits for the name to arrive; after it
    // the strip is no longer empty.
    expect(within(strip()).queryByText(/Палатка/)).toBeNull();
    expect(await within(strip()).findByText(/Палатка/)).toBeOnTheScreen();
    expect(apiCalls('/question_answer/')[0]?.headers.cookie).toBe('bkk_jtitmih=2');
  });

  it('opened from the product page asks nothing of the product', async () => {
    await open({ productId: TENT, name: 'Палатка', img: '/images/products/tent.png' });
    await screen.findByText('Подойдёт ли палатка для зимней рыбалки?');
    // A `name` in the route params turns the product request off, so the path is expected to have
    // no calls at all.
    expect(apiCalls('/card/get_info.php')).toHaveLength(0);
    expect(within(strip()).getByText('Палатка')).toBeOnTheScreen();
  });

  // The three cases must end alike: an answer without a usable list becomes an empty array, and
  // loading ends in the same step.
  it.each<[string, () => void]>([
    ['a product without questions', () => undefined],
    ['a list that fails', () => configureFake({ faults: [{ path: '/api/v2/question_answer/', status: 500 }] })],
    ['a list that is not JSON', () => configureFake({ faults: [{ path: '/api/v2/question_answer/', notJson: true }] })],
  ])('%s ends the spinner with the count 0 and "Вопросы отсутствуют"', async (_, fault) => {
    // The fault is set before the screen opens because the list is requested once, on mount; set
    // later, it would miss that request.
    fault();
    await open({ productId: NO_QUESTIONS, name: 'Ружьё' });
    expect(await screen.findByText('Вопросы отсутствуют')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('0');
    expect(screen.getByText('Задать вопрос')).toBeOnTheScreen();
  });

  it('shows a question without answers with nothing in their place', async () => {
    await open({ productId: SCOPE, name: 'Прицел' });
    const row = await screen.findByTestId('question-5094');
    // Each answer row asks this, so its absence inside the question shows that no answer was
    // drawn.
    expect(within(row).queryByText('Вам помог этот ответ?')).toBeNull();
    expect(within(row).getByText('01.03.2025')).toBeOnTheScreen();
  });

  it('shows an answer with its own date and its text as text, and the expert mark only for true', async () => {
    // The keys are written as 2, 1, 3 on purpose of the order check below: JavaScript lists
    // whole-number keys of an object in rising order. The `expert` values `'true'` and `1` are
    // truthy but not `true`, so a loose check would mark all three answers.
    listAnswers(
      question({
        answerList: {
          '2': answerRecord({ id: 2, expert: 'true' }),
          '1': answerRecord({ id: 1, name: 'Эксперт', expert: true }),
          '3': answerRecord({ id: 3, expert: 1 }),
        },
      }),
    );
    await open({ productId: TENT, name: 'Палатка' });
    const row = await screen.findByTestId('question-9001');
    expect(within(row).getByText('01.02.2025')).toBeOnTheScreen();
    expect(within(screen.getByTestId('answer-1')).getByText('05.02.2025')).toBeOnTheScreen();
    expect(within(row).getAllByText('Есть, <b>в комплекте</b>.')).toHaveLength(3);
    // Whole-number keys in rising order.
    expect(
      within(row)
        .getAllByTestId(/^answer-/)
        .map((a) => a.props.testID),
    ).toEqual(['answer-1', 'answer-2', 'answer-3']);
    // The mark is looked up by its accessibility label and not by text, so the answerer named
    // "Эксперт" in answer 1 does not count as a mark by name alone.
    const marked = ['answer-1', 'answer-2', 'answer-3'].filter(
      (id) => within(screen.getByTestId(id)).queryByLabelText('Эксперт') !== null,
    );
    expect(marked).toEqual(['answer-1']);
  });
});

describe('a guest', () => {
  it.each<[string, () => void, string]>([
    [
      'asking',
      () => fireEvent.press(screen.getByText('Задать вопрос')),
      'Авторизуйтесь, если хотите оставить вопрос о товаре',
    ],
    [
      'answering',
      () => fireEvent.press(screen.getAllByText('Ответить')[0]!),
      'Авторизуйтесь, если хотите ответить на вопрос',
    ],
    ['rating', () => fireEvent.press(thumbUp(6201)), 'Авторизуйтесь, если хотите оценить ответ'],
  ])('%s gets the login alert, and "Отмена" leaves the screen as it was', async (_, press, message) => {
    await open({ productId: TENT, name: 'Палатка' });
    await screen.findByTestId('answer-6201');
    // Taken after the answer has appeared, so the loading calls are already in the number and any
    // further call comes from the press.
    const before = apiCalls().length;
    await act(async () => press());

    expect(dialogsDouble.shown.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
      ['Вы не авторизованы', message, ['Авторизоваться', 'Отмена']],
    ]);
    await act(async () => pressDialogButton('Отмена'));
    expect(screen.getByTestId('screen-ProductQuestions')).toBeVisible();
    // The count is still 4: the guest check ran before the vote could show. Together with the
    // unchanged number of calls this proves that nothing was voted, neither on screen nor on the
    // server.
    expect(within(thumbUp(6201)).getByText('4')).toBeOnTheScreen();
    expect(apiCalls().length).toBe(before);
  });

  it('is led to the profile tab by "Авторизоваться"', async () => {
    await open({ productId: TENT, name: 'Палатка' });
    await act(async () => fireEvent.press(await screen.findByText('Задать вопрос')));
    await act(async () => pressDialogButton('Авторизоваться'));
    expect(await screen.findByTestId('screen-Profile')).toBeVisible();
  });
});

describe('a signed-in customer', () => {
  it('opens the question form, and the answer form with the question', async () => {
    await open({ productId: TENT, name: 'Палатка', img: '/p.png' }, true);
    await act(async () => fireEvent.press(await screen.findByText('Задать вопрос')));
    expect(await screen.findByText('type: question')).toBeOnTheScreen();
    expect(screen.getByText('title: Новый вопрос о товаре')).toBeOnTheScreen();
    // Leaves the question form, so that the next press and the texts checked after it belong to
    // the answer form.
    await act(async () => rootNavigation.goBack());

    await act(async () => fireEvent.press(screen.getAllByText('Ответить')[0]!));
    expect(await screen.findByText('type: answer')).toBeOnTheScreen();
    // Despite its name, `answerId` carries the id of the question being answered, here 5101.
    expect(screen.getByText('answerId: 5101')).toBeOnTheScreen();
    expect(screen.getByText('text: Подойдёт ли палатка для зимней рыбалки?')).toBeOnTheScreen();
    expect(screen.getByText('name: Палатка')).toBeOnTheScreen();
  });

  it('votes: the counts follow at once and each press sends its own call', async () => {
    const store = await open({ productId: TENT, name: 'Палатка' }, true);
    await screen.findByTestId('answer-6201');
    await act(async () => fireEvent.press(thumbUp(6201)));
    await act(async () => fireEvent.press(thumbDown(6201)));

    // The thumb up goes from 4 to 5 and the thumb down from 0 to 1. The second press leaves the
    // first vote standing, so both thumbs end up selected.
    expect(within(thumbUp(6201)).getByText('5')).toBeOnTheScreen();
    expect(within(thumbDown(6201)).getByText('1')).toBeOnTheScreen();
    expect(thumbUp(6201)).toBeSelected();
    expect(thumbDown(6201)).toBeSelected();
    // The first call to this path loaded the list; the votes are what follows it.
    const votes = apiCalls('/question_answer/').slice(1);
    // `id` is the product and the answer's id travels under `liked` or `dislaked`. The undefined
    // entries show that a call names its own vote and does not repeat the other one.
    expect(votes.map(({ query }) => [query.id, query.liked, query.dislaked])).toEqual([
      [String(TENT), '6201', undefined],
      [String(TENT), undefined, '6201'],
    ]);
    expect(votes.every((call) => call.headers.authorization === store.getState().user.user.auth.accessToken)).toBe(
      true,
    );
  });

  it('sees a vote the server refuses taken back', async () => {
    await open({ productId: TENT, name: 'Палатка' }, true);
    await screen.findByTestId('answer-6207');
    // Set after the row is on screen: the list is loaded from the same path, and with `times: 1`
    // an earlier fault would be used up by that load instead of the vote.
    configureFake({ faults: [{ path: '/api/v2/question_answer/', status: 500, times: 1 }] });
    await act(async () => fireEvent.press(thumbDown(6207)));

    // The press takes the count from 2 to 3, and the failed request flips it back to 2 with the
    // thumb unselected.
    expect(within(thumbDown(6207)).getByText('2')).toBeOnTheScreen();
    expect(thumbDown(6207)).not.toBeSelected();
  });
});
