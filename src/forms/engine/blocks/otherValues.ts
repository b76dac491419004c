import { v4 as uuidv4 } from 'uuid';

import { structuralEqual as equals } from '../runtime/structuralEqual';
import type { ComputedOtherValuesFn, FieldChange, FormValues } from '../types';
import { getAtPath } from './paths';

export const action = {
  ADDITIVE: 'ADDITIVE',
  DESTRUCTIVE: 'DESTRUCTIVE',
  NO_OPERATION: 'NO_OPERATION',
} as const;

export type OtherValuesActionType = (typeof action)[keyof typeof action];

export interface OtherValuesAction {
  type?: OtherValuesActionType;
  payload?: { field?: string; value?: unknown };
}

export type OtherValuesRule = (
  newValue: unknown,
  values: FormValues,
  parentValues: FormValues,
) => OtherValuesAction | readonly OtherValuesAction[] | null | undefined;

/** Entries that a rule put into a repeatable carry the id of the field whose change added them. */
const ADDED_BY = '_addedBy';

type Entry = Record<string, unknown>;

interface ChangeRequest {
  field: string;
  /** The action's value as the rule gave it. */
  value: unknown;
  /** The entries that the action carries. */
  entries: Entry[];
  origin?: string;
  /** The content of every entry that the action asks for, those already present included. */
  requested: Entry[];
  /** The target's list once the action is applied; absent while no step has changed it. */
  next?: Entry[];
  changes: FieldChange[];
}

/** A change request passed through the steps in order, then unwrapped into field writes. */
export class ChangeRequestCreator {
  private constructor(private readonly request: ChangeRequest) {}

  static of(value: unknown, field: string): ChangeRequestCreator {
    return new ChangeRequestCreator({ field, value, entries: [], requested: [], changes: [] });
  }

  chain(step: (request: ChangeRequest) => ChangeRequest): ChangeRequestCreator {
    return new ChangeRequestCreator(step(this.request));
  }

  unwrap(): FieldChange[] {
    return this.request.changes;
  }
}

function asEntries(value: unknown): Entry[] {
  return Array.isArray(value) ? (value as Entry[]) : [];
}

function withoutBookkeeping(entry: Entry): Entry {
  const { id: _id, [ADDED_BY]: _origin, ...rest } = entry;
  return rest;
}

/** A single record becomes a list of one. */
export const liftSingleRepeatables = (request: ChangeRequest): ChangeRequest => {
  const { value } = request;
  const listed: unknown[] = Array.isArray(value) ? value : [value];
  const entries = listed.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null);
  return { ...request, entries };
};

/** Every entry is a `RepeatableEntry`, so each gets a version-4 UUID unless it has an id. */
export const attachIdsToRepeatables = (request: ChangeRequest): ChangeRequest => ({
  ...request,
  entries: request.entries.map((entry) => (typeof entry.id === 'string' ? entry : { ...entry, id: uuidv4() })),
});

/**
 * Marks the entries with their origin and leaves out those that the origin already put in
 * (same content), so a rule that fires at every change does not add its entries again.
 */
export const manageExistingValues =
  (_payload: OtherValuesAction['payload'], values: FormValues, origin: string) =>
  (request: ChangeRequest): ChangeRequest => {
    const existing = asEntries(getAtPath(values, request.field))
      .filter((entry) => entry[ADDED_BY] === origin)
      .map(withoutBookkeeping);
    const requested = request.entries.map(withoutBookkeeping);
    const entries = request.entries
      .filter((entry) => !existing.some((present) => equals(present, withoutBookkeeping(entry))))
      .map((entry) => ({ ...entry, [ADDED_BY]: origin }));
    return { ...request, entries, requested, origin };
  };

/**
 * Adds the new entries beside the present ones. What the same origin added before and no longer
 * asks for goes, so a changed answer replaces its entries instead of piling them up.
 */
export const handleAdditive =
  (type: OtherValuesActionType, _values: FormValues, currentValue: unknown) =>
  (request: ChangeRequest): ChangeRequest => {
    if (type !== action.ADDITIVE) return request;
    const current = asEntries(currentValue);
    const kept = current.filter(
      (entry) =>
        entry[ADDED_BY] !== request.origin ||
        request.requested.some((wanted) => equals(wanted, withoutBookkeeping(entry))),
    );
    if (request.entries.length === 0 && kept.length === current.length) return request;
    return { ...request, next: [...kept, ...request.entries] };
  };

/** Takes out of the target the entries that the same origin added. */
export const handleDestructive =
  (type: OtherValuesActionType, _values: FormValues, currentValue: unknown) =>
  (request: ChangeRequest): ChangeRequest => {
    if (type !== action.DESTRUCTIVE) return request;
    const current = asEntries(currentValue);
    const kept = current.filter((entry) => entry[ADDED_BY] !== request.origin);
    return kept.length === current.length ? request : { ...request, next: kept };
  };

/** Writes the target's new list when a step changed it. */
export const handleComputedRepeatablesField =
  (_origin: string, _currentValue: unknown, _values: FormValues, field: string) =>
  (request: ChangeRequest): ChangeRequest =>
    request.next === undefined ? request : { ...request, changes: [{ field, value: request.next }] };

function isActionList(
  answer: OtherValuesAction | readonly OtherValuesAction[],
): answer is readonly OtherValuesAction[] {
  return Array.isArray(answer);
}

/** Turns a rule that answers change requests into a field's `computedOtherValues`. */
export function computeOtherValuesHelper(rule?: OtherValuesRule): ComputedOtherValuesFn {
  return (newValue, values, parentValues, origin) => {
    const answer = rule ? rule(newValue, values, parentValues) : undefined;
    const actions: readonly OtherValuesAction[] = answer == null ? [] : isActionList(answer) ? answer : [answer];
    return actions.flatMap((requested) => {
      const type = requested.type ?? action.NO_OPERATION;
      if (type === action.NO_OPERATION) return [];
      const { value, field = '' } = requested.payload ?? {};
      const currentValue = getAtPath(values, field);
      return ChangeRequestCreator.of(value, field)
        .chain(liftSingleRepeatables)
        .chain(attachIdsToRepeatables)
        .chain(manageExistingValues(requested.payload, values, origin))
        .chain(handleAdditive(type, values, currentValue))
        .chain(handleDestructive(type, values, currentValue))
        .chain(handleComputedRepeatablesField(origin, currentValue, values, field))
        .unwrap();
    });
  };
}
