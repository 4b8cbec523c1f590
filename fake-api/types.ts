/** One request as the route table sees it, whether it came over HTTP or from a unit test in process. */
export interface FakeRequest {
  method: string;
  /** The service-relative path without its query, e.g. "/api/v2/mobile/". */
  path: string;
  /** Query parameters, decoded; the first value of a repeated name. */
  query: Record<string, string>;
  /** The raw query text as sent, for checks on encoding and order. */
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Text body, when there was one. */
  text?: string;
  /** Form or multipart fields, when the body was a form. */
  form?: Record<string, string | FakeFile>;
}

export interface FakeFile {
  name: string;
  type: string;
  size: number;
  /** Where a device form said the file is (React Native file parts carry no bytes until sent). */
  uri?: string;
  /** The file's content, when it came over HTTP. */
  bytes?: Uint8Array;
}

export interface FakeAnswer {
  status?: number;
  /** A JSON body; ignored when `raw` is given. */
  json?: unknown;
  /** A body sent as it is. */
  raw?: string;
  contentType?: string;
}

export interface Route {
  method: string;
  path: string;
  /** Further condition on the query, for operations that share a path. */
  when?: (request: FakeRequest) => boolean;
  handle: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
}
