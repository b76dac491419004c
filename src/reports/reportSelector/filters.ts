import type { Set } from 'immutable';

import type { FieldOption } from '@/forms/engine/types';
import type { FormView } from '@/reports/formViews/answers';
import { translate } from '@/theme/translate';

/** The chooser's two filters, "" while not chosen. */
export interface ChooserValues {
  audience: string | number;
  formType: string | number;
}

export type FilterName = keyof ChooserValues;

const PREFIX: Readonly<Record<FilterName, string>> = {
  audience: 'Filter audience - ',
  formType: 'Filter formtype - ',
};

const READ: Readonly<Record<FilterName, (view: FormView) => unknown>> = {
  audience: (view) => view.details?.audienceId,
  formType: (view) => view.formSchema?.formType,
};

const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';

// Only a text or a number can be chosen and matched again; a record or a list would show as junk.
const isOption = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * One option per member of the organisation's filter set, in the order the members first occur among
 * its views. A view without the value adds an absent member, which no view can match: it gets no option;
 * nor does a member that is neither a text nor a number.
 */
export function filterOptions(name: FilterName, members: Set<unknown>, views: readonly FormView[]): FieldOption[] {
  const order = views.map(READ[name]);
  const rank = (member: unknown) => {
    const at = order.indexOf(member);
    return at < 0 ? order.length : at;
  };
  return members
    .toArray()
    .filter(isOption)
    .map((member, index) => ({ member, index }))
    .sort((a, b) => rank(a.member) - rank(b.member) || a.index - b.index)
    .map(({ member }) => ({ value: String(member), label: translate.t(`${PREFIX[name]}${String(member)}`) }));
}

const single = (members: Set<unknown>): string | number => {
  if (members.size !== 1) return '';
  const only = members.first();
  return typeof only === 'string' || typeof only === 'number' ? only : '';
};

/** A filter with one possible value is preset; the audience first follows the user's profession. */
export const chooserInitialValues = (
  formTypes: Set<unknown>,
  audiences: Set<unknown>,
  professionAudience: number | undefined,
): ChooserValues => ({
  formType: single(formTypes),
  audience: professionAudience ?? single(audiences),
});

/** The views of the chosen kind of form for the chosen audience, in the given order. */
export const matchingViews = (views: readonly FormView[], { audience, formType }: ChooserValues): FormView[] =>
  views.filter((view) => view.formSchema?.formType === formType && view.details?.audienceId === Number(audience));

export const bothChosen = ({ audience, formType }: ChooserValues): boolean => isChosen(audience) && isChosen(formType);
