/** The error records a failed request ends with; workflows pass them on, unchanged, in the Response record. */

/** The cloud's own error record, the `error` member of an answer body, as the cloud sent it. */
export interface ServerError {
  errId?: string;
  code?: string | number;
  message?: string;
  errors?: unknown;
  [field: string]: unknown;
}

/** An error made by the application itself. */
export interface ClientError {
  code: string | number;
  error?: string;
  errId?: string;
  message?: string;
}

/**
 * The HTTP client's own failure after the last attempt (time-out, network failure, an error answer
 * without a record, a request refused before sending), as a plain record: the client's error object
 * holds the request with its headers and body, which must not travel further.
 */
export interface TransportError {
  name: 'TransportError';
  message: string;
  /** The answer's HTTP status, when an answer came. */
  status?: number;
  /** The HTTP client's failure code, when it gave one (ETIMEDOUT, ECONNREFUSED...). */
  code?: string;
}

/** What a request can fail with. */
export type RequestError = ServerError | ClientError | TransportError;

/** The record of a cloud call that the network cannot carry. */
export const NO_CONNECTION_ERROR: Readonly<ClientError> = Object.freeze({
  code: '0',
  error: 'NO_CONNECTION',
  message: 'no_connection',
});

/** A fresh copy of the no-network record. */
export function noConnectionError(): ClientError {
  return { ...NO_CONNECTION_ERROR };
}

/** The record of a workflow that needs a loaded account and has none. */
export function noUserError(): ClientError {
  return { code: '401' };
}

/** Whether a failure is the no-network record. */
export function isNoConnectionError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { error?: unknown }).error === 'NO_CONNECTION';
}

/** Whether a failure is a transport failure of the request core. */
export function isTransportError(error: unknown): error is TransportError {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TransportError';
}

/** The `error` of a call whose answer does not parse, or lacks the shape the call reads. */
export const UNREADABLE_ANSWER = 'UNREADABLE_ANSWER';

/** The record of a call whose answer cannot be read; the stored data must stay as it was. */
export function unreadableAnswerError(): ClientError {
  return { code: UNREADABLE_ANSWER, error: UNREADABLE_ANSWER, message: 'erreur_survenue' };
}

/** The `error` of a call refused before it was built because an id cannot stand in a path. */
export const INVALID_ID = 'INVALID_ID';

/** The record of a call whose id is empty, "." or "..", or holds a slash or a backslash. */
export function invalidIdError(): ClientError {
  return { code: INVALID_ID, error: INVALID_ID, message: 'erreur_survenue' };
}

/**
 * Whether a failure is the cloud refusing the session (a 401): the only failure that ends a session.
 * A 5xx, a time-out, an outage or no network leaves it as it is.
 */
export function isSessionRefusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { status, code } = error as { status?: unknown; code?: unknown };
  return status === 401 || code === 401 || code === '401';
}
