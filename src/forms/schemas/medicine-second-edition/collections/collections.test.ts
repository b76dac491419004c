/*
 * Checks the three question collections at two levels. Most tests build the field definitions once
 * and call their validators and computed functions directly, without a form. The last one
 * evaluates a whole second-edition report, to show how a question added to the view works together
 * with the required reaction list.
 */
import dayjs from 'dayjs';

import type { FieldDefinition, FormValues } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';
import { evaluateReport, validationMessages } from '@/testing/medicine/evaluate';
import { minimalPublicReportR3 } from '@/testing/medicine/secondEditionReports';

import { getFormView } from '../defaultView';
import { SYMPTOM_QUESTIONS } from './general';
import { getCollection, kivot, ombrel, zantu } from './index';

/**
 * Translation returns the key itself, so the tests can compare message keys.
 */
const validators = getValidators((key) => key);
/**
 * The three collections share one map, so an id used twice would leave just the later field.
 */
const byId = new Map<string, FieldDefinition>(
  [...kivot(validators), ...ombrel(validators), ...zantu(validators)].map((field) => [field.id, field]),
);
/**
 * Gives the first message in validator order, or undefined when each check passes.
 */
const check = (id: string, value: unknown, values: FormValues = {}) =>
  (byId.get(id)?.props.validate ?? []).map((validate) => validate(value, values)).find(Boolean);
/**
 * Calls a computed function outside the engine: the form values go first, and the remaining
 * arguments are empty.
 */
const run = (fn: unknown, values: FormValues) => (fn as (...args: unknown[]) => unknown)(values, {}, {}, {}, []);

describe('the question collections', () => {
  it('hold 60, 2 and 1 questions, stored under their ids and optional unless asked for', () => {
    // The counts change with each question added or removed, so they must be updated along with
    // the collections.
    expect([kivot, ombrel, zantu].map((collection) => collection(validators).length)).toEqual([60, 2, 1]);
    const required = [...byId.values()].filter((field) => field.props.required).map((field) => field.id);
    // The comparison is ordered: twelve symptom questions, then the fever pair, then recovery, as
    // kivot lists them. The other two collections add no required field.
    expect(required).toEqual([
      ...SYMPTOM_QUESTIONS,
      'immunizationfever',
      'immunizationfeverdegrees',
      'msvmrecoveredfordailyactivity',
    ]);
    expect([...byId.values()].every((field) => field.props.name === field.id && field.props.shrink)).toBe(true);
  });

  it.each(['KIVOT', 'Ombrel', 'ZANTU'])('give %s by name, and nothing without a validator table', (name) => {
    // The names are case-sensitive keys, 'Ombrel' being the one in mixed case.
    expect(getCollection(name, validators)?.length).toBeGreaterThan(0);
    expect(getCollection(name)).toBeUndefined();
  });

  it('keep the stored values of the skin disorders, the same as the first three conditions', () => {
    const values = (id: string) =>
      (byId.get(id)?.props.options ?? []).map((option) => (option as { value: string }).value);
    // Both lists must begin with cancer, kidneyDisease and pulmonaryDisease, in that order.
    expect(values('skindisorderoptions')).toEqual(values('severecovidcondition').slice(0, 3));
  });

  // The bounds are inclusive: 55 weeks passes and 56 does not. '100' is over the bound too, but
  // its third digit is reported first. The dates are reckoned from the current day, so the rows
  // hold whenever the tests run.
  it.each<[string, unknown, unknown]>([
    ['birthweek', '55', undefined],
    ['birthweek', '56', 'Error - Value Cannot Exceed {{upperBoundary}}'],
    ['birthweek', '100', 'Error - Fieldname Max Numeric Limit'],
    ['birthweek', '5a', 'Error - Fieldname Whole Number Limit'],
    ['birthweight', '9999', undefined],
    ['birthweight', '10000', 'Error - Fieldname Max Numeric Limit'],
    ['babydeathmonth', '12', undefined],
    ['babydeathmonth', '13', 'Error - Value Cannot Exceed {{upperBoundary}}'],
    ['medicationerrormoreinformation', 'x'.repeat(1000), undefined],
    ['medicationerrormoreinformation', 'x'.repeat(1001), 'Error - Fieldname Max Limit'],
    ['pregnancyknowndate', dayjs().format('YYYYMMDD'), undefined],
    ['pregnancyknowndate', dayjs().add(1, 'day').format('YYYYMMDD'), 'Error - Date In Future'],
    ['dailyactivityreturndate', dayjs().format('YYYY'), undefined],
    ['birtheventrecoverydate', dayjs().add(1, 'year').format('YYYY'), 'Error - Date In Future'],
    ['reactionexperienced', null, 'One type of reaction is required'],
    ['reactionexperienced', ['allergicReaction'], undefined],
  ])('check %s given %s', (id, value, expected) => {
    // The value is also placed in the form values under its own id, for validators that read it
    // from there.
    expect(check(id, value, { [id]: value })).toBe(expected);
  });

  // Each row gives the field, the name of its opener for the title, values that open it and values
  // that close it. The empty object in the last row shows that an unanswered opener counts as
  // closed.
  it.each<[string, string, FormValues, FormValues]>([
    [
      'allergicreactionsymptoms',
      'suddenallergicreaction',
      { suddenallergicreaction: 'Yes' },
      { suddenallergicreaction: 'No' },
    ],
    [
      'covidhospitalrequirement',
      'covidcarevisittype',
      { covidcarevisittype: ['virtual', 'hospitalStay'] },
      { covidcarevisittype: ['virtual'] },
    ],
    ['birthweek', 'babybornalive', { babybornalive: 'Yes' }, { babybornalive: 'No' }],
    ['immunizationfeverdegrees', 'immunizationfever', { immunizationfever: '1' }, { immunizationfever: '2' }],
    [
      'msvmrecoveredfordailyactivity',
      'the symptoms',
      { immunizationchills: 'yesNeededCare' },
      { immunizationchills: 'yesMild' },
    ],
    ['medicationerrormoreinformation', 'reactionduetomedicationerror', { reactionduetomedicationerror: '1' }, {}],
  ])('show %s while %s opens it, and hide and clear it once it no longer does', (id, _question, opens, closes) => {
    const field = byId.get(id)!;
    expect(run(field.computedHidden, opens)).toBe(false);
    // While the question is open, undefined leaves the user's answer alone; an empty string would
    // erase it.
    expect(run(field.computedValue, opens)).toBeUndefined();
    expect(run(field.computedHidden, closes)).toBe(true);
    expect(run(field.computedValue, closes)).toBe('');
  });

  it('shows a question that a view lists, and lets the chosen reactions stand for the reaction list', async () => {
    const view = getFormView(validators);
    const narrative = view.sections!.find((section) => section.id === 'narrative')!;
    narrative.fields!.push({ id: 'reactionexperienced', visible: true });
    // The reaction is taken out so that the chosen reactions alone decide whether the report
    // passes.
    const { reaction: _none, ...report } = minimalPublicReportR3();
    const untouched = await evaluateReport(report, { formType: 'veskR3Report', view, details: { audienceId: 3 } });
    expect(untouched.values.reactionexperienced).toBeNull();
    expect(validationMessages(untouched)).toEqual({ reactionexperienced: 'One type of reaction is required' });
    const chosen = await evaluateReport(
      { ...untouched.values, reactionexperienced: ['allergicReaction'] },
      { formType: 'veskR3Report', view, details: { audienceId: 3 } },
    );
    // A named reaction such as allergicReaction makes the reaction list optional.
    expect(validationMessages(chosen)).toEqual({});
    const another = await evaluateReport(
      { ...untouched.values, reactionexperienced: ['anotherReaction'] },
      { formType: 'veskR3Report', view, details: { audienceId: 3 } },
    );
    // The choice anotherReaction names no reaction, so the list is required again.
    expect(validationMessages(another)).toEqual({ reaction: 'Error - Field Is Required' });
  });
});
