export interface HttpAnswer {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export interface HttpClient {
  /** `signal` drops the request: the answer then fails with an "AbortError". */
  get(url: string, headers?: Record<string, string>, signal?: AbortSignal): Promise<HttpAnswer>;
  /** POST of an already form-encoded body. */
  postForm(url: string, body: string): Promise<HttpAnswer>;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
