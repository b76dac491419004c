/*
 * Turns fault descriptions into checked rules and keeps the queue that decides which request gets
 * which fault. Input from outside passes through parseFaultRule, which fills in defaults and
 * throws a 400 for a bad member; FaultQueue.add does not check a rule again. The queue compiles
 * the match of a rule when it is added, and take() then tries the pending rules in order for a
 * request and counts the hit. It only hands back the action: carrying it out is left to the
 * caller.
 */
import { isRecord } from './fields';
import { ApiError } from './http';
import { compileRequestMatch, type RequestMatch } from './routing';
import type { Json } from './seed';

// Faults injected for the next N requests that match a method and path pattern.

export type FaultAction =
  /** Answer with this status; the body is `{statusCode, code?, message}` unless one is given. */
  | { kind: 'status'; status: number; code?: string; message?: string; body?: Json }
  /** Wait, then answer as usual. */
  | { kind: 'delay'; ms: number }
  /** A body that is not JSON, declared as JSON. */
  | { kind: 'malformed'; status?: number }
  /** A 2xx with no body at all. */
  | { kind: 'empty'; status?: number }
  /** Close the connection without an answer. */
  | { kind: 'drop' };

export type FaultKind = FaultAction['kind'];

export type FaultRule = FaultAction & RequestMatch & { times?: number };

/**
 * `rule` stays as it was given while `remaining` counts down: with `times: 2`, one hit leaves
 * `rule.times` at 2 and `remaining` at 1.
 */
export interface PendingFault {
  id: number;
  rule: FaultRule;
  remaining: number;
}

export const MAX_DELAY_MS = 10 * 60 * 1000;

/**
 * Both bounds are allowed values. The fallback stands in for undefined only, so null, "5" and 1.5
 * are refused, and without a fallback an absent member is refused too.
 */
function integer(value: unknown, name: string, min: number, max: number, fallback?: number): number {
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ApiError(400, `"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * Takes the value itself rather than a body and a name, and is stricter than its namesake in
 * fields.ts: null is an error here, not an absent member.
 */
function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ApiError(400, `"${name}" must be a text`);
  return value;
}

/**
 * Returns undefined only when neither path nor method is given and the path is optional; a method
 * alone is an error even then.
 */
export function parseRequestMatch(input: Record<string, unknown>, pathRequired: boolean): RequestMatch | undefined {
  const method = optionalText(input.method, 'method');
  const path = optionalText(input.path, 'path');
  if (path === undefined) {
    if (pathRequired) throw new ApiError(400, '"path" is required (a pattern such as "/v1/organisation/*")');
    if (method !== undefined) throw new ApiError(400, '"method" needs a "path"');
    return undefined;
  }
  if (!path.startsWith('/')) throw new ApiError(400, '"path" must start with "/"');
  return method === undefined ? { path } : { method: method.toUpperCase(), path };
}

/** Checks a fault rule that came from outside (the control endpoint). */
export function parseFaultRule(input: unknown): FaultRule {
  if (!isRecord(input)) throw new ApiError(400, 'The fault must be a JSON object');
  // With `pathRequired` set, a missing path throws, so the result cannot be undefined here.
  const match = parseRequestMatch(input, true)!;
  const times = integer(input.times, 'times', 1, 1_000_000, 1);
  const common = { ...match, times };
  switch (input.kind) {
    case 'status':
      // Optional members are spread in only when given, so a rule without a code has no `code` key
      // at all. A `body` of null is kept, as only undefined counts as not given.
      return {
        ...common,
        kind: 'status',
        status: integer(input.status, 'status', 200, 599),
        ...(input.code !== undefined && { code: optionalText(input.code, 'code') }),
        ...(input.message !== undefined && { message: optionalText(input.message, 'message') }),
        ...(input.body !== undefined && { body: input.body as Json }),
      };
    case 'delay':
      return { ...common, kind: 'delay', ms: integer(input.ms, 'ms', 0, MAX_DELAY_MS) };
    case 'malformed':
      return { ...common, kind: 'malformed', status: integer(input.status, 'status', 200, 599, 200) };
    case 'empty':
      // Held to 200-299, where the other kinds with a status allow up to 599.
      return { ...common, kind: 'empty', status: integer(input.status, 'status', 200, 299, 200) };
    case 'drop':
      return { ...common, kind: 'drop' };
    default:
      throw new ApiError(400, '"kind" must be one of status, delay, malformed, empty, drop');
  }
}

/**
 * Rules are kept in the order they were added, and the first match wins: of two rules for one
 * path, the later one is reached only when the earlier one is used up.
 */
export class FaultQueue {
  private pending: (PendingFault & { matches: (method: string, segments: readonly string[]) => boolean })[] = [];
  private nextId = 1;

  add(rule: FaultRule): PendingFault {
    // Ids count up from 1 and are not reused, since clear() leaves `nextId` as it is.
    const fault = { id: this.nextId++, rule, remaining: rule.times ?? 1, matches: compileRequestMatch(rule) };
    this.pending.push(fault);
    return this.describe(fault);
  }

  /** The first pending fault for this request, counted as used. */
  take(method: string, segments: readonly string[]): FaultAction | undefined {
    const fault = this.pending.find((candidate) => candidate.matches(method, segments));
    if (!fault) return undefined;
    fault.remaining--;
    // With `times: 2` the first hit leaves 1 and the rule stays; the second leaves 0 and removes
    // it.
    if (fault.remaining <= 0) this.pending = this.pending.filter((candidate) => candidate !== fault);
    return fault.rule;
  }

  list(): PendingFault[] {
    return this.pending.map((fault) => this.describe(fault));
  }

  clear(): void {
    this.pending = [];
  }

  /**
   * Leaves out the `matches` function and copies the count, so a caller holds plain data that
   * later hits do not change.
   */
  private describe({ id, rule, remaining }: PendingFault): PendingFault {
    return { id, rule, remaining };
  }
}
