/**
 * The shape each cloud call's answer must have before a workflow reads it. A body that does not
 * parse, or parses to another shape (a text where a list is read, a list where a record is), makes
 * the call fail with `unreadableAnswerError`, so no workflow ever reads a wrong answer as an empty
 * list, an empty account or a success.
 */
import { isRecord } from '@base/helpers/isRecord';

/** A check of an answer body: true when a workflow may read it as `T`. */
export type AnswerShape<T> = (body: unknown) => body is T;

/** A plain record (an object that is not a list). */
export type AnswerRecord = Record<string, unknown>;

/** Any body that parsed, including an empty one: for calls whose answer nothing reads. */
export const anyAnswer: AnswerShape<unknown> = (_body: unknown): _body is unknown => true;

/** A record. */
export const record: AnswerShape<AnswerRecord> = isRecord;

/** A record, or no record at all (a JSON `null` or an empty body). */
export const recordOrNothing: AnswerShape<AnswerRecord | null | undefined> = (
  body: unknown,
): body is AnswerRecord | null | undefined => body === null || body === undefined || record(body);

/** A list of records. */
export const listOfRecords: AnswerShape<AnswerRecord[]> = (body: unknown): body is AnswerRecord[] =>
  Array.isArray(body) && body.every((item) => record(item));

/** A list of anything (the history series, whose points the screens check themselves). */
export const list: AnswerShape<unknown[]> = (body: unknown): body is unknown[] => Array.isArray(body);

/** A record whose `field` passes `shape`. */
export function recordWith<T>(field: string, shape: AnswerShape<T>): AnswerShape<AnswerRecord> {
  return (body: unknown): body is AnswerRecord => record(body) && shape(body[field]);
}

/** A text that is not empty. */
export const text: AnswerShape<string> = (body: unknown): body is string => typeof body === 'string' && body.length > 0;

/** A record that names itself with a non-empty `_id` (a created home, a created zone, a loaded record). */
export const identifiedRecord = recordWith('_id', text);

/** The sign-in answer: a record carrying the account id. */
export const loginAnswer = recordWith('id', text);
