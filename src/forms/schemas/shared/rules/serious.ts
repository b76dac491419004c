/*
 * Derives the seriousness answers of a report from its form values. The predicates read the same
 * few fields and feed the rules built with checkIf and clearIfNot, so changing one predicate
 * changes each rule built on it. They tell null, a blank answer, from undefined, a field that is
 * absent.
 */
import { checkIf, checkMinimumOf1FieldIs, fieldIs } from '@/forms/engine/blocks';
import type { FormValues } from '@/forms/engine/types';

import { clearIfNot } from '../fieldLogic';

// Seriousness of the reaction: when the criteria apply, that one of them is yes, and death from
// the fatal outcomes recorded elsewhere in the report.

export const topLevelFields = [
  'seriousnessdeath',
  'seriousnessother',
  'seriousnessdisabling',
  'seriousnesshospitalization',
  'seriousnesscongenitalanomali',
  'seriousnesslifethreatening',
  'seriousnessaffectlifestyle',
  'seriousnessuncomfortable',
  'seriousnessmild',
  'seriousnessnotserious',
] as const;

export const reactionFields = [
  'reactionseriousnessdeath',
  'reactionseriousnesslifethreatening',
  'reactionseriousnesshospitalization',
  'reactionseriousnessdisabling',
  'reactionseriousnesscongenitalanomali',
  'reactionseriousnessother',
] as const;

/**
 * A null seriousnessnotserious counts as serious, so checkOneSeriousnessIsYes already applies
 * before that question is answered; undefined does not count.
 */
export const reactionWasSerious = (values: FormValues): boolean =>
  values.serious === '1' || values.seriousnessnotserious === '2' || values.seriousnessnotserious === null;

export const reactionWasNotSeriousOrNotAnswered = fieldIs('serious', ['2', null]);
export const reactionWasSeriousOrNotAsked = fieldIs('serious', ['1', undefined]);

/**
 * The order decides conflicts: with serious '2', seriousnessnotserious '2' and
 * hasexperiencedreaction '1', the first line returns true before the second can return false. With
 * serious and hasexperiencedreaction both undefined, the last line gives true.
 */
export const reactionWasExperiencedAndSerious = (values: FormValues): boolean => {
  const experienced = values.hasexperiencedreaction;
  if (reactionWasSerious(values) && experienced === '1') return true;
  if (reactionWasNotSeriousOrNotAnswered(values)) return false;
  if (experienced === '1') return true;
  if (experienced === '2') return false;
  return experienced === undefined;
};

export const clearIfReactionWasNotSerious = clearIfNot(reactionWasSeriousOrNotAsked);

export const isOneSeriousnessYes = (value: unknown): boolean => value === '1' || value === true;

export const checkOneSeriousnessIsYes = checkIf(
  (_value, allValues) => reactionWasSerious(allValues),
  checkMinimumOf1FieldIs({
    fields: topLevelFields,
    predicate: isOneSeriousnessYes,
    translationKey: 'Error - One seriousness must be yes',
  }),
);

const FATAL = '5';

/**
 * Outcomes compare strictly with the string '5', so a number 5 does not match; null entries in the
 * reaction list are skipped.
 */
export const isFatal = (values: FormValues): boolean =>
  (Array.isArray(values.reaction) &&
    values.reaction.some((entry: FormValues | null) => entry?.reactionoutcome === FATAL)) ||
  values.adverseEventsOutcome === FATAL ||
  values.covid19postvaccinepositiveoutcome === FATAL;

export const clearIfReactionWasNotFatal = clearIfNot(isFatal);

export const isSeriousDeath = (values: FormValues): '1' | '2' => (isFatal(values) ? '1' : '2');
