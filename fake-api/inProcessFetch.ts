import { handleFakeRequest } from './handle';
import { requestFromFetch } from './parseRequest';

/**
 * A `fetch` that answers from the route table without a network, for unit tests. It gives back only
 * what the app reads of a response.
 */
export function createInProcessFetch(): typeof fetch {
  const fakeFetch = async (input: unknown, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const reply = await handleFakeRequest(requestFromFetch(url, init));
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status <= 299,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? reply.contentType : null) },
      text: async () => reply.body,
      json: async () => JSON.parse(reply.body) as unknown,
    } as unknown as Response;
  };
  return fakeFetch as typeof fetch;
}
