import { AUDIENCE_CONSTANTS } from '@/forms/engine/constants';
import type { ComputedFn, FieldDefinition, FieldOption, FormValues } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { accountView } from '../account/passwordForms';

// The report submission guide: who the person is, what the report is about and what it relates
// to, then the organisation's report forms that fit. Every answer lies in the form values.

/** One form view on offer, as the caller lists them in `formViews`. */
export interface GuideFormView {
  audienceId?: unknown;
  category?: unknown;
  label?: string;
  value?: string;
}

export interface CategoryOption {
  label: string;
  value: string;
  priority: number;
}

const OCCUPATION_OPTIONS = [
  { value: AUDIENCE_CONSTANTS.HCP, label: 'Healthcare professional' },
  { value: AUDIENCE_CONSTANTS.MOP, label: 'Member of the public' },
];

const REPORTING_ABOUT: Readonly<Record<string, CategoryOption>> = {
  medicine: { label: 'Medicine', value: 'medicine', priority: 0 },
  vaccine: { label: 'Vaccine', value: 'vaccine', priority: 1 },
  devices: { label: 'Devices', value: 'devices', priority: 2 },
};

const RELATES_TO: Readonly<Record<string, CategoryOption>> = {
  medicine: { label: 'A suspected side effect', value: 'sideEffect', priority: 0 },
  fake: { label: 'A suspected fake product', value: 'fake', priority: 1 },
  defective: { label: 'A suspected defective product', value: 'defective', priority: 2 },
};

const formViewsOf = (values: FormValues): GuideFormView[] =>
  Array.isArray(values.formViews) ? (values.formViews as GuideFormView[]).filter((entry) => entry != null) : [];

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export const getAudienceIds = (values: FormValues): unknown[] => [
  ...new Set(formViewsOf(values).map((entry) => entry.audienceId)),
];

export const isOnlyOneOccupation = (values: FormValues): boolean => getAudienceIds(values).length === 1;

/** The occupation is not asked when it is known, or when the form views leave one answer. */
export const isHiddenOccupation = (values: FormValues): boolean =>
  Boolean(values.existingUserWithOccupation) || isOnlyOneOccupation(values);

/** Industry is no choice of the occupation question, so it counts only when the form views offer it. */
export const isHiddenReportingAbout = (values: FormValues): boolean => {
  const audience = Number(values.occupation);
  if (audience === AUDIENCE_CONSTANTS.HCP || audience === AUDIENCE_CONSTANTS.MOP) return false;
  return !(audience === AUDIENCE_CONSTANTS.INDUSTRY && getAudienceIds(values).includes(AUDIENCE_CONSTANTS.INDUSTRY));
};

export const isHiddenRelatesTo = (values: FormValues): boolean =>
  isHiddenReportingAbout(values) || !['medicine', 'vaccine'].includes(values.reportingAbout as string);

export const isHiddenFormViewSelection = (values: FormValues): boolean => {
  if (isHiddenReportingAbout(values)) return true;
  const relatesToShown = !isHiddenRelatesTo(values);
  return !(relatesToShown ? hasValue(values.relatesTo) : hasValue(values.reportingAbout));
};

export const calculateOccupationOptions = (values: FormValues) => {
  const audiences = getAudienceIds(values);
  return OCCUPATION_OPTIONS.filter((option) => audiences.includes(option.value));
};

/** The table's rows for the categories that the audience's form views have, by priority. */
export const calculateCategoryOptions =
  (table: Readonly<Record<string, CategoryOption>>) =>
  (values: FormValues): CategoryOption[] => {
    const occupation = values.occupation == null ? '' : String(values.occupation);
    const categories = new Set<unknown>();
    for (const entry of formViewsOf(values)) {
      if (String(entry.audienceId) === occupation) categories.add(entry.category);
    }
    return [...categories]
      .filter((category): category is string => typeof category === 'string' && Object.hasOwn(table, category))
      .map((category) => table[category] as CategoryOption)
      .sort((a, b) => a.priority - b.priority);
  };

export const calculateFormSchemaOptions = calculateCategoryOptions(REPORTING_ABOUT);
export const calculateRelatesToOptions = calculateCategoryOptions(RELATES_TO);

/** The form views that fit the answers. */
export function matchingFormViews(values: FormValues): GuideFormView[] {
  if (isHiddenFormViewSelection(values)) return [];
  const audience = Number(values.occupation);
  if (!audience || !hasValue(values.reportingAbout)) return [];
  const relatesTo = values.relatesTo;
  const category =
    !isHiddenRelatesTo(values) && (relatesTo === 'defective' || relatesTo === 'fake')
      ? relatesTo
      : values.reportingAbout;
  return formViewsOf(values).filter((entry) => entry.audienceId === audience && entry.category === category);
}

/** What the radio list stores for a form view: its value, or its label when it has none. */
const radioKey = ({ label = '', value = '' }: GuideFormView) => value || label;

/** The caller's handler, as it puts it into the values; anything else there is not called. */
type ForceSubmit = (values: FormValues) => unknown;

const forceSubmitOf = (values: FormValues): ForceSubmit | undefined =>
  typeof values.forceSubmit === 'function' ? (values.forceSubmit as ForceSubmit) : undefined;

// The single match each handler was last told of. The engine evaluates on every change of the
// values, and a caller told at each of them would go on again and again with the same form.
const toldOf = new WeakMap<ForceSubmit, string>();

/**
 * The options of the form-view choice. When exactly one form view fits, the caller's `forceSubmit`
 * is called with the values: once on entering that match, and again only after leaving it. The
 * choice itself is left to the person.
 */
export const filterFormViews: ComputedFn<GuideFormView[]> = (values) => {
  const matches = matchingFormViews(values);
  const forceSubmit = forceSubmitOf(values);
  if (!forceSubmit) return matches;
  const single = matches.length === 1 ? matches[0] : undefined;
  if (!single) {
    toldOf.delete(forceSubmit);
    return matches;
  }
  const key = radioKey(single);
  if (toldOf.get(forceSubmit) !== key) {
    toldOf.set(forceSubmit, key);
    forceSubmit(values);
  }
  return matches;
};

/**
 * A choice among the offered forms goes once other answers take that form off the list, so the
 * guide never leads on to a form that no longer fits; a hidden choice keeps its value.
 */
const clearChoiceNoLongerOffered: ComputedFn = (values) =>
  !isHiddenFormViewSelection(values) &&
  hasValue(values.formViewId) &&
  !matchingFormViews(values).some((entry) => radioKey(entry) === values.formViewId)
    ? ''
    : undefined;

const asRadioOptions =
  (options: ComputedFn<GuideFormView[]>): ComputedFn<FieldOption[]> =>
  (...args) =>
    options(...args).map(({ label = '', value = '' }) => ({ label, value }));

const emptiedWhile =
  (hidden: (values: FormValues) => boolean): ComputedFn =>
  (values) =>
    hidden(values) ? '' : undefined;

/** The four questions. */
export const getReportSubmissionGuideSchema = (): FieldDefinition[] => [
  define(
    'Dropdown',
    'occupation',
    'Are you a member of the public or a healthcare professional?',
    { required: true },
    {
      // The audience ids stay numbers, as the form views give them.
      computedOptions: (values) => calculateOccupationOptions(values) as unknown as FieldOption[],
      computedHidden: isHiddenOccupation,
      computedValue: (values) => (isOnlyOneOccupation(values) ? getAudienceIds(values)[0] : undefined),
    },
  ),
  define(
    'Dropdown',
    'reportingAbout',
    'What are you reporting about?',
    { required: true },
    {
      computedOptions: calculateFormSchemaOptions,
      computedHidden: isHiddenReportingAbout,
      computedValue: emptiedWhile(isHiddenReportingAbout),
    },
  ),
  define(
    'Dropdown',
    'relatesTo',
    'What does your report relate to?',
    { required: true },
    {
      computedOptions: calculateRelatesToOptions,
      computedHidden: isHiddenRelatesTo,
      computedValue: emptiedWhile(isHiddenRelatesTo),
    },
  ),
  define(
    'Radiolist',
    'formViewId',
    'Please select from the available report forms below:',
    { required: true, emptyMessage: 'No matching report forms found' },
    {
      computedOptions: asRadioOptions(filterFormViews),
      computedHidden: isHiddenFormViewSelection,
      computedValue: clearChoiceNoLongerOffered,
    },
  ),
];

export const reportSubmissionGuideView = accountView('reportSubmissionGuide', 'Report Submission Guide', [
  ['occupation', 'Occupation'],
  ['reportingAbout', 'reportingAbout'],
  ['relatesTo', 'relatesTo'],
  ['formViewId', 'formViewId'],
]);
