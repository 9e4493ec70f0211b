/** What every resource group is built over: the request core and the cloud's addresses. */
import { anyAnswer, type AnswerShape } from './answerShapes';
import { invalidIdError, unreadableAnswerError } from './errors';
import type { HttpMethod, RequestCore, RequestData } from './requestCore';

export interface GroupContext {
  core: RequestCore;
  /** The cloud's base address, ending with "/". */
  serverUrl: string;
  /** The cloud status endpoint. */
  cloudStatusUrl: string;
}

/** A path with one id placeholder (":userId", ":homeId"...), its id put in when the call is sent. */
export interface PathWithId {
  template: string;
  id: string | number;
}

/** Whether an id may stand in a request path: not empty, not "." or "..", no slash or backslash. */
export function isPathSafeId(id: unknown): boolean {
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  const value = String(id);
  return value !== '' && value !== '.' && value !== '..' && !/[/\\]/.test(value);
}

/** A path whose one placeholder takes the id; checked and percent-encoded when the call is sent. */
export function withId(template: string, id: string | number): PathWithId {
  return { template, id };
}

/** The path to send, or the invalid-id record thrown: an id is never resolved as a path segment. */
export function resolvePath(path: string | PathWithId): string {
  if (typeof path === 'string') return path;
  if (!isPathSafeId(path.id)) throw invalidIdError();
  return path.template.replace(/:[A-Za-z]+Id\b/, encodeURIComponent(String(path.id)));
}

/** The answer when it has the shape the call reads; otherwise the unreadable-answer record thrown. */
export function checkedAnswer<T>(answer: unknown, shape: AnswerShape<T>): T {
  if (!shape(answer)) throw unreadableAnswerError();
  return answer;
}

/**
 * Sends one cloud call: the path appended to the cloud's base address, network failures converted,
 * and the answer checked against the shape the call reads (any parsed body when none is given).
 */
export async function cloudCall<T = unknown>(
  context: GroupContext,
  path: string | PathWithId,
  method: HttpMethod,
  data?: RequestData,
  shape?: AnswerShape<T>,
): Promise<T> {
  const address = `${context.serverUrl}${resolvePath(path)}`;
  const answer = await context.core.sendRequestTokenless(address, method, data, true);
  return checkedAnswer(answer, shape ?? (anyAnswer as AnswerShape<T>));
}
