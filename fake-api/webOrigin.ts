import type { FakeRequest } from './types';

/** The shop's web root that pages live on: the host the request came to, or the test build's. */
export function webOrigin(request: FakeRequest): string {
  const host = request.headers.host;
  return host ? `http://${host}` : 'https://lesomarka.test';
}
