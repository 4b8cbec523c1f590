/*
 * Turns one request into a status, a body and a content type. The request is logged first, then a
 * fault is taken for its path and raw query, and either that fault or the matching route supplies
 * the answer to serialise. A `notJson` fault ends the work before any route is looked up, while a
 * fault's status replaces the one the answer carried.
 */
import { routeTable } from './routeTable';
import { logRequest, takeFault } from './state';
import type { FakeAnswer, FakeRequest, Route } from './types';

function matches(route: Route, request: FakeRequest): boolean {
  if (route.method !== request.method) return false;
  const pathMatches = route.path.startsWith('^')
    ? new RegExp(route.path).test(request.path)
    : route.path === request.path;
  // A route without `when` accepts the request as soon as method and path agree.
  return pathMatches && (route.when?.(request) ?? true);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface FakeReply {
  status: number;
  body: string;
  contentType: string;
}

function serialise(answer: FakeAnswer): FakeReply {
  // An empty string still counts as raw. Without `raw`, a missing `json` becomes the body `null`,
  // which still parses.
  if (answer.raw !== undefined) {
    return {
      status: answer.status ?? 200,
      body: answer.raw,
      contentType: answer.contentType ?? 'text/plain; charset=utf-8',
    };
  }
  return {
    status: answer.status ?? 200,
    body: JSON.stringify(answer.json ?? null),
    contentType: 'application/json; charset=utf-8',
  };
}

/** Answers one request from the route table, after any fault the fake was told to apply. */
export async function handleFakeRequest(request: FakeRequest): Promise<FakeReply> {
  logRequest(request);
  const fault = takeFault(request.path, request.rawQuery);
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.notJson)
    return { status: fault.status ?? 200, body: '<html>Bad gateway</html>', contentType: 'text/html' };
  const route = routeTable.find((r) => matches(r, request));
  // A fault's answer keeps the route's handler from running, so the state stays as it was; a fault
  // with only a status or a delay still lets it run.
  const answer: FakeAnswer =
    fault?.answer !== undefined
      ? { json: fault.answer }
      : route
        ? await route.handle(request)
        : { status: 404, json: { success: false, error_msg: 'Метод не найден' } };
  const reply = serialise(answer);
  return fault?.status !== undefined ? { ...reply, status: fault.status } : reply;
}
