/** Checks of request bodies: what a cloud refuses before it touches any record. */
import { invalid } from './errors';

/** The body as a plain map, or a refusal naming the body. */
export function bodyMap(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw invalid({ body: 'must be an object' });
  return body as Record<string, unknown>;
}

/** A required non-empty text field (surrounding blanks do not count). */
export function requireText(map: Record<string, unknown>, field: string, max = 500): string {
  const value = map[field];
  if (typeof value !== 'string' || value.trim() === '') throw invalid({ [field]: 'required' });
  if (value.length > max) throw invalid({ [field]: 'too long' });
  return value;
}

/** An optional text field. */
export function optionalText(map: Record<string, unknown>, field: string, max = 500): string | undefined {
  const value = map[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > max) throw invalid({ [field]: 'must be a text' });
  return value;
}

/** A required list of texts (ids). */
export function requireTextList(map: Record<string, unknown>, field: string): string[] {
  const value = map[field];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) throw invalid({ [field]: 'must be a list of ids' });
  return value as string[];
}

/** A required plain map field. */
export function requireMap(map: Record<string, unknown>, field: string): Record<string, unknown> {
  const value = map[field];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid({ [field]: 'must be an object' });
  return value as Record<string, unknown>;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a text reads as an e-mail address. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** The cloud's password rule: 8 characters or more, one capital, one character that is not a letter, digit or "_". */
export function isStrongPassword(text: string): boolean {
  return /^(?=.*[A-Z])(?=.*\W).{8,}$/.test(text);
}

/** An ISO calendar date "YYYY-MM-DD", or a refusal. */
export function requireIsoDate(map: Record<string, unknown>, field: string): string {
  const value = map[field];
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value) || Number.isNaN(Date.parse(value.slice(0, 10)))) {
    throw invalid({ [field]: 'must be a date YYYY-MM-DD' });
  }
  return value.slice(0, 10);
}

/** A date-time text, or a refusal. */
export function requireDateTime(map: Record<string, unknown>, field: string): string {
  const value = map[field];
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) throw invalid({ [field]: 'must be a date-time' });
  return value;
}
