import { isCollection } from 'immutable';

import { structuralEqual as equals } from '../runtime/structuralEqual';
import type { ComputedFn, FormValues, FormViewDetails, Predicate, Profession, ValuePath } from '../types';
import { asSequence, getAtPath } from './paths';

// The predicates the form types write their field logic with: tests of form values, audiences and
// professions, and the constant answers of the computed members.

/** A predicate that reads only the form values; it fits every computed member. */
export type ValuesPredicate = (values: FormValues) => boolean;

export const show = (): boolean => false;
export const hide = (): boolean => true;
export const required = (): boolean => true;
export const optional = (): boolean => false;
export const disabled = (): boolean => true;

function listOf<T>(valueOrList: T | readonly T[]): readonly T[] {
  return Array.isArray(valueOrList) ? valueOrList : [valueOrList as T];
}

/** Identity comparison: the text "1" is not the number 1, and records match only themselves. */
export function fieldIs(path: ValuePath, valueOrList: unknown): ValuesPredicate {
  const wanted = listOf(valueOrList);
  return (values) => wanted.includes(getAtPath(values, path));
}

export function fieldIsNot(path: ValuePath, valueOrList: unknown): ValuesPredicate {
  const is = fieldIs(path, valueOrList);
  return (values) => !is(values);
}

// Number() is the common conversion: blanks and null read as 0, absent as NaN, which fails both.
export function fieldGte(path: ValuePath, bound: number): ValuesPredicate {
  return (values) => Number(getAtPath(values, path)) >= bound;
}

export function fieldLte(path: ValuePath, bound: number): ValuesPredicate {
  return (values) => Number(getAtPath(values, path)) <= bound;
}

export function fieldIsDefined(path: ValuePath): ValuesPredicate {
  return (values) => getAtPath(values, path) != null;
}

export function fieldIsTruthy(path: ValuePath): ValuesPredicate {
  return (values) => Boolean(getAtPath(values, path));
}

export function fieldIsFalsey(path: ValuePath): ValuesPredicate {
  return (values) => !getAtPath(values, path);
}

/** Turns a visibility condition into a `computedHidden`. */
export function visibleIf(predicate: Predicate): Predicate {
  return (...args) => !predicate(...args);
}

const AUDIENCE_KEYS: Readonly<Record<string, 1 | 2 | 3>> = { 1: 1, 2: 2, 3: 3 };

/** The record's member for the form view's audience (a number or its text); false when it has none. */
export function isAudience<T>(
  formViewDetails: FormViewDetails | null | undefined,
  byAudience: Partial<Record<1 | 2 | 3, T>>,
): T | false {
  const audienceId: unknown = formViewDetails?.audienceId;
  if (typeof audienceId !== 'number' && typeof audienceId !== 'string') return false;
  const text = String(audienceId);
  if (!Object.hasOwn(AUDIENCE_KEYS, text)) return false;
  return byAudience[AUDIENCE_KEYS[text]!] ?? false;
}

/** Whether the reporter's chosen profession (`professionofreporter`) is of one of the types. */
export function isOfProfessionType(typeOrTypes: string | readonly string[]): ComputedFn<boolean> {
  const types = listOf(typeOrTypes);
  return (values, _parent, _organisation, _formView, professions: readonly Profession[] = []) => {
    const profession = professions.find((candidate) => candidate.id === values.professionofreporter);
    return profession !== undefined && types.includes(profession.type);
  };
}

export const isClinicalTrial: ValuesPredicate = fieldIs('observestudytype', '1');
export const isDrugSuspectedOrInteracting: ValuesPredicate = fieldIs('drugcharacterization', ['1', '3']);
export const isUpdate: ValuesPredicate = fieldIs('isUpdate', true);

/** At least one element of the list at the path satisfies the predicate (given the element alone). */
export function inAnyRepeatable(path: ValuePath, predicate: (element: FormValues) => boolean): ValuesPredicate {
  return (values) => asSequence(getAtPath(values, path)).some((element) => predicate(element as FormValues));
}

function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (isCollection(value)) return value.isEmpty();
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  // Numbers and booleans hold no entries, so they count as empty.
  return true;
}

export function isRepeatableOrMultipleOptionIsNotEmpty(path: ValuePath): ValuesPredicate {
  return (values) => !isEmpty(getAtPath(values, path));
}

/** The chosen values of a multiple choice hold the value; records and lists compare member by member. */
export function selectedInMultipleOption(path: ValuePath, value: unknown): ValuesPredicate {
  return (values) => asSequence(getAtPath(values, path)).some((element) => equals(element, value));
}
