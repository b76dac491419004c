import { ApiError } from './http';

// Readers for request bodies and queries: outside data is checked here, and a bad member is a
// 400 that names it.

export type Body = Record<string, unknown>;

/** A JSON object (no list, no null); `T` names what its members are, where the caller knows it. */
export const isRecord = <T = unknown>(value: unknown): value is Record<string, T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const invalid = (name: string, what: string) => new ApiError(400, `"${name}" must be ${what}`);

export function bodyRecord(body: unknown): Body {
  if (!isRecord(body)) throw new ApiError(400, 'The body must be a JSON object');
  return body;
}

/** A text member; absent and null read as undefined. */
export function optionalText(body: Body, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalid(name, 'a text');
  return value;
}

export function requiredText(body: Body, name: string): string {
  const value = optionalText(body, name);
  if (!value) throw new ApiError(400, `"${name}" is required`);
  return value;
}

export function optionalFlag(body: Body, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw invalid(name, 'true or false');
  return value;
}

export function optionalTextList(body: Body, name: string): string[] | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw invalid(name, 'a list of texts');
  return value;
}

// A dot inside the domain, not at either end; the first such dot is taken, so nothing backtracks.
const EMAIL = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]+$/;

export function requiredEmail(body: Body, name = 'email'): string {
  const value = requiredText(body, name).trim();
  if (!EMAIL.test(value)) throw invalid(name, 'an e-mail address');
  return value;
}

// Queries: every value arrives as text.

export function queryCount(query: Record<string, string>, name: string, fallback: number): number {
  const text = query[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw invalid(name, 'a whole number above 0');
  return value;
}

export function queryFlag(query: Record<string, string>, name: string): boolean {
  const text = query[name];
  if (text === undefined || text === '' || text === 'false') return false;
  if (text === 'true') return true;
  throw invalid(name, '"true" or "false"');
}

/** A query value holding the JSON text of a list of texts (`["a","b"]`); absent or empty is none. */
export function queryJsonTextList(query: Record<string, string>, name: string, what: string): string[] {
  const text = query[name];
  if (text === undefined || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw invalid(name, `a JSON list of ${what}`);
  }
  return value;
}
