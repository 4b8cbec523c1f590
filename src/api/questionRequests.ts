/*
 * Builds the calls for product questions, their answers and votes on answers. Reading, asking,
 * answering and voting on a product share one endpoint, and the query parameters and method decide
 * which of them happens. The user's own lists come from a separate account endpoint. Most
 * functions take the access token from the caller; the product's question list reads it from the
 * session itself.
 */
import type { ApiResponse } from './apiResponse';
import { queryValue } from './queryValue';
import type { MyAnswersAnswer, QuestionsAnswer } from './questionRecords';
import { request } from './request';
import { currentAccessToken } from './session';

const CACHE_COOKIE = 'bkk_jtitmih=2';
/**
 * Serves both own lists; the `question` or `answer` flag in the query picks one.
 */
const ACCOUNT_QA = '/account/question_answer/index.php';

/** The user's own questions. */
export function getQuestionsRequest(accessToken: string): Promise<QuestionsAnswer | undefined> {
  return request<QuestionsAnswer>(`${ACCOUNT_QA}?question=true`, { headers: { Authorization: accessToken } });
}

/** The user's own answers; the server puts them under `questions` as well. */
export function getAnswersRequest(accessToken: string): Promise<MyAnswersAnswer | undefined> {
  return request<MyAnswersAnswer>(`${ACCOUNT_QA}?answer=true`, { headers: { Authorization: accessToken } });
}

/**
 * A product's questions. The token is the store's at the moment of the call (empty for a guest), so the
 * server can mark the user's own votes.
 */
export function getProductQuestionsRequest(productId: string | number): Promise<QuestionsAnswer | undefined> {
  return request<QuestionsAnswer>(`/question_answer/?id=${queryValue(productId)}`, {
    headers: { Cookie: CACHE_COOKIE, Authorization: currentAccessToken() },
  });
}

/**
 * Callers set no Content-Type, since a multipart body needs a boundary that only the platform can
 * generate.
 */
function textForm(text: string): FormData {
  const body = new FormData();
  body.append('text', text);
  return body;
}

export function sendNewQuestionRequest(
  productId: string | number,
  text: string,
  accessToken: string,
): Promise<ApiResponse | undefined> {
  return request(`/question_answer/?id=${queryValue(productId)}`, {
    method: 'POST',
    headers: { Authorization: accessToken },
    body: textForm(text),
  });
}

export function sendNewAnswerRequest(
  productId: string | number,
  questionId: string | number,
  text: string,
  accessToken: string,
): Promise<ApiResponse | undefined> {
  // `answer_to` is what makes this an answer; without it the same POST would be a new question.
  return request(`/question_answer/?id=${queryValue(productId)}&answer_to=${queryValue(questionId)}`, {
    method: 'POST',
    headers: { Authorization: accessToken },
    body: textForm(text),
  });
}

export function likeAnswerRequest(
  productId: string | number,
  answerId: string | number,
  accessToken: string,
): Promise<ApiResponse | undefined> {
  // The vote travels entirely in the query string. Nothing in it says whether the vote is being
  // given or withdrawn, so the request is the same for both taps.
  return request(`/question_answer/?id=${queryValue(productId)}&liked=${queryValue(answerId)}`, {
    headers: { Authorization: accessToken },
  });
}

/** The server spells the key "dislaked". */
export function dislikeAnswerRequest(
  productId: string | number,
  answerId: string | number,
  accessToken: string,
): Promise<ApiResponse | undefined> {
  // Differs from a like only in the parameter name, which must keep this spelling.
  return request(`/question_answer/?id=${queryValue(productId)}&dislaked=${queryValue(answerId)}`, {
    headers: { Authorization: accessToken },
  });
}
