/** Why a request brought no answer: no answer in time, no connection, or an HTTP error status. */
export type HttpFailureReason = 'timeout' | 'network' | 'status';

export type HttpPostResult =
  | { readonly ok: true; readonly status: number; readonly text: string }
  | { readonly ok: false; readonly reason: HttpFailureReason; readonly status: number; readonly message: string };

export interface HttpPostOptions {
  /** Milliseconds of real time before the request is given up. */
  timeoutMs: number;
  headers?: Readonly<Record<string, string>>;
}

/**
 * Posts `body` to `url` and answers the response text, or why there is none: an answer after
 * `timeoutMs`, a dropped connection or a status outside 200 to 299 is a failure. It goes through
 * the platform's fetch (the page's in a browser, Node's own in tests); it never throws.
 */
export async function httpPost(url: string, body: string, options: HttpPostOptions): Promise<HttpPostResult> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, options.timeoutMs);
  try {
    const response = await fetch(url, { method: 'POST', body, headers: options.headers, signal: abort.signal });
    const text = await response.text();
    if (!response.ok) {
      return { ok: false, reason: 'status', status: response.status, message: `HTTP ${response.status}` };
    }
    return { ok: true, status: response.status, text };
  } catch (error) {
    if (timedOut) return { ok: false, reason: 'timeout', status: 0, message: `no answer in ${options.timeoutMs} ms` };
    return { ok: false, reason: 'network', status: 0, message: (error as Error).message ?? String(error) };
  } finally {
    clearTimeout(timer);
  }
}
