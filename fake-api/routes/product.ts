/*
 * Serves the product card, similar products, and the questions and answers with their votes.
 * Catalogue data comes from the seed, while questions, answers and votes live in the shared `fake`
 * state, so what one request posts the next one reads. Several routes share one path and method
 * and are told apart by `when`; the plain route has no condition and stands after them. Voting and
 * posting are wrapped in `signedIn`, which hands the handler the account.
 */
import { nextId, nowText, ok, optionalAccount, refuse, signedIn, wholeNumber } from '../accounts';
import { productById, similarProducts } from '../products';
import { toProductDetail, toProductSummary } from '../seed';
import { fake } from '../state';
import type { FakeRequest, Route } from '../types';

import { questionRecord } from './account';

/**
 * Tests only that the parameter is present; its value is left to the handler.
 */
const has = (name: string) => (request: FakeRequest) => request.query[name] !== undefined;

/**
 * The question must also belong to the product in `id`, so a question id paired with another
 * product's id is not found.
 */
function questionOf(request: FakeRequest, key: 'answer_to') {
  const productId = wholeNumber(request.query.id);
  return fake.questions.find((q) => q.productId === productId && String(q.id) === request.query[key]);
}

/**
 * Searches the answers under this product's questions and returns the stored object itself, so the
 * vote lists that callers replace on it stay changed in `fake`.
 */
function answerOf(request: FakeRequest, key: 'liked' | 'dislaked') {
  const productId = wholeNumber(request.query.id);
  for (const q of fake.questions) {
    if (q.productId !== productId) continue;
    const answer = q.answers.find((a) => String(a.id) === request.query[key]);
    if (answer) return answer;
  }
  return undefined;
}

/**
 * Returns a new list: toggling 3 in [1, 3] gives [1], and toggling it again gives [1, 3].
 */
const toggle = (list: number[], id: number) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]);

function postedText(request: FakeRequest): string {
  const text = request.form?.text;
  // A field that is missing or is not text counts as blank, and so does whitespace alone once
  // trimmed.
  return typeof text === 'string' ? text.trim() : '';
}

export const productRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/card/get_info.php',
    handle: (request) => {
      const product = productById(request.query.id);
      // An unknown product is still a successful reply, with the text '404' inside it.
      if (!product) return ok({ status: '404' });
      // Counted from the state on each request, so a newly posted question raises the number.
      const questions = fake.questions.filter((q) => q.productId === product.id).length;
      return ok({ item: { ...toProductDetail(product), question_count: questions } });
    },
  },
  {
    method: 'GET',
    path: '/api/v2/card/similar_products.php',
    handle: (request) => {
      const product = productById(request.query.id);
      return ok({ items: product ? similarProducts(product).map(toProductSummary) : [] });
    },
  },
  {
    method: 'GET',
    path: '/api/v2/question_answer/',
    when: has('liked'),
    handle: signedIn((account, request) => {
      const answer = answerOf(request, 'liked');
      if (!answer) return refuse('Ответ не найден');
      // A second like from the same account takes the first one back.
      answer.likedBy = toggle(answer.likedBy, account.id);
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/api/v2/question_answer/',
    when: has('dislaked'),
    handle: signedIn((account, request) => {
      const answer = answerOf(request, 'dislaked');
      if (!answer) return refuse('Ответ не найден');
      answer.dislikedBy = toggle(answer.dislikedBy, account.id);
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/api/v2/question_answer/',
    handle: (request) => {
      // A guest (or a token that is no longer valid) sees the questions without their own votes.
      const viewer = optionalAccount(request)?.id;
      const productId = wholeNumber(request.query.id);
      const questions = fake.questions.filter((q) => q.productId === productId).map((q) => questionRecord(q, viewer));
      return ok({ questions });
    },
  },
  {
    method: 'POST',
    path: '/api/v2/question_answer/',
    when: has('answer_to'),
    handle: signedIn((account, request) => {
      const question = questionOf(request, 'answer_to');
      if (!question) return refuse('Вопрос не найден');
      const text = postedText(request);
      if (text === '') return refuse('Заполните текстовое поле');
      question.answers.push({
        id: nextId(),
        accountId: account.id,
        name: account.user.name,
        date_create: nowText(),
        preview_text: text,
        expert: false,
        likedBy: [],
        dislikedBy: [],
      });
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/api/v2/question_answer/',
    handle: signedIn((account, request) => {
      const productId = wholeNumber(request.query.id);
      // `wholeNumber` only parses the id; the lookup is what shows that the product exists.
      if (productId === undefined || !productById(productId)) return refuse('Товар не найден');
      const text = postedText(request);
      if (text === '') return refuse('Заполните текстовое поле');
      fake.questions.push({
        id: nextId(),
        productId,
        accountId: account.id,
        name: account.user.name,
        date_create: nowText(),
        preview_text: text,
        answers: [],
      });
      return ok();
    }),
  },
];
