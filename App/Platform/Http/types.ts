// HTTP with JSON bodies and a time limit, as the app's one web client needs it.

export type HttpRequest = {
  /** The answer comes within this time, else the request is aborted and fails with `timeout`. */
  readonly timeoutMs: number;
  /** Aborts the request from outside (a screen that goes away). */
  readonly signal?: AbortSignal;
};

/** `redirect`: the answer redirects (never followed); `tooLarge`: the answer is over `MAX_ANSWER_BYTES`. */
export type HttpFailure = 'network' | 'timeout' | 'status' | 'aborted' | 'redirect' | 'tooLarge';

export type HttpResult =
  | { readonly ok: true; readonly status: number; readonly body: unknown }
  | {
      readonly ok: false;
      readonly reason: HttpFailure;
      /** The answer's status, when the service answered. */
      readonly status?: number;
      /** What went wrong, without the address. */
      readonly message: string;
    };

export type HttpService = {
  /** A GET without a body or headers of its own; a success answer's body is read as JSON (null when it is none). */
  getJson(url: string, request: HttpRequest): Promise<HttpResult>;
  /** A POST of `body` as JSON; the answer's body is read as JSON when it is some, else null. */
  postJson(url: string, body: unknown, request: HttpRequest): Promise<HttpResult>;
};
