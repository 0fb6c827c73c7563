import { HttpUtils } from '../utils/http_utils';
import { SessionValues } from '../utils/session_values';
import { addQuery } from './form_encoding';
import { ACCEPT_HEADER, signingHeaders } from './request_signing';
import { HOME_REQUEST, startRequests } from './start_requests';

// The start's requests leave from here, with the browser's own fetch, before the API client's
// code has arrived; the client takes each answer over when its caller asks for that address
// and does everything after the transfer itself. Nothing here reads an answer but for the
// address of the home tab's first banner picture, so the picture is asked for at once.

/** An answer as it came off the wire, before the client has looked at it. */
export interface WireAnswer {
  status: number;
  contentType: string;
  text: string;
}

/** How long an answer may take, as for the client's own requests. */
const TIMEOUT_MS = 20_000;

/** A start request on its way: its answer, and when its time is up (`Date.now()` time). */
export interface StartAnswer {
  answer: Promise<WireAnswer>;
  /** A transfer sent again in its place has only what is left until then: one clock per request. */
  deadline: number;
}

interface Sent extends StartAnswer {
  token: string;
}

const sent = new Map<string, Sent>();

/** The address a start request is sent to with `token`; the client builds the same. */
export function startAddress(path: string, query: Record<string, string | number>): string {
  return addQuery(HttpUtils.getUrl(path), query);
}

/** The transfer, its body included, within `TIMEOUT_MS` on the page's own clock. */
async function send(url: string, token: string): Promise<WireAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: ACCEPT_HEADER, ...signingHeaders(Date.now(), token) },
      signal: abort.signal,
    });
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      text: await response.text(),
    };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends the start's requests, in their order, unless they are already on the way. Each answer
 * waits for the client to take it over.
 */
export function sendStartRequests(): void {
  if (typeof fetch !== 'function') return;
  const token = SessionValues.getToken();
  for (const request of startRequests()) {
    const url = startAddress(request.path, request.query(token));
    if (sent.has(url)) continue;
    const deadline = Date.now() + TIMEOUT_MS;
    const answer = send(url, token);
    answer.catch(() => {});
    sent.set(url, { token, answer, deadline });
    if (request === HOME_REQUEST)
      answer.then(
        (a) => askFirstBanner(a.text),
        () => {},
      );
  }
}

/**
 * The answer of a start request sent to `url` with `token`, once: a later request to the same
 * address is a new one. Null when none was sent (or it was taken already).
 */
export function takeStartAnswer(url: string, token: string): StartAnswer | null {
  const entry = sent.get(url);
  if (!entry || entry.token !== token) return null;
  sent.delete(url);
  return entry;
}

/** The picture the home tab's carousel shows first, named by a home answer's text. */
export function firstBannerPicture(text: string): string | null {
  try {
    const img = (JSON.parse(text) as { data?: { banner?: Array<{ img?: unknown }> } })?.data?.banner?.[0]
      ?.img;
    return typeof img === 'string' && img.trim() !== '' ? img.trim() : null;
  } catch {
    return null;
  }
}

/** The largest picture of the first screen, asked for ahead of everything else on the link. */
function askFirstBanner(text: string): void {
  const src = firstBannerPicture(text);
  if (src === null || typeof Image !== 'function') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = src;
}

/** @internal forgets every answer not taken; through the test-only hooks. */
export function clearStartAnswers(): void {
  sent.clear();
}
