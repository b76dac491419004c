/*
 * Renders the occupation, profession and company fields and keeps the values that depend on one
 * another in step. A new occupation clears the profession and its type; a new profession looks its
 * type up in `professions`. That type is stored in the form, from which the parent derives
 * `isCompanyProfession` and so decides whether the company field appears.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Field, useField } from 'react-final-form';

import { SelectBox, TextInput } from '@/forms/controls';
import type { Profession, ProfessionOption } from '@/session/config/selectors';
import { translate } from '@/theme/translate';

import { PROFESSION_TYPES } from '../../validation/accountRules';
import { determineProfessionOptions } from '../../validation/professions';

/** The form operations the listeners use. */
export interface ProfessionForm {
  change: (name: string, value: unknown) => void;
  /**
   * Groups several changes so that the form's subscribers are notified once, after the last.
   */
  batch: (changes: () => void) => void;
  resetFieldState: (name: string) => void;
}

export interface ProfessionFieldsProps {
  form: ProfessionForm;
  professions?: readonly Profession[];
  /**
   * The occupation in force, which may be the prefilled one instead of a value held by the form.
   */
  occupation: unknown;
  isCompanyProfession: boolean;
  /**
   * Only false shows the occupation select; a prefilled occupation leaves the user nothing to
   * choose.
   */
  shouldPrefillOccupation: 'Public' | 'Health Care Professional' | false;
  hcpProfessionOptions?: readonly ProfessionOption[];
  mopProfessionOptions?: readonly ProfessionOption[];
}

const OCCUPATIONS = [
  { value: '', label: 'PLEASE_SELECT' },
  { value: PROFESSION_TYPES.HCP, label: PROFESSION_TYPES.HCP },
  { value: PROFESSION_TYPES.PUBLIC, label: PROFESSION_TYPES.PUBLIC },
];

const translated = (options: readonly { value: string; label: string }[]) =>
  options.map(({ value, label }) => ({ value, label: translate.t(label) }));

/** Calls `onChange` when the field's value becomes a different one (not for the value it starts with). */
function useChangeOf(name: string, onChange: (value: unknown) => void) {
  const { value } = useField(name, { subscription: { value: true } }).input;
  const previous = useRef(value);
  // Holds the newest callback, so the effect on `value` can leave it out of its dependencies and
  // still see current props such as `professions`.
  const handler = useRef(onChange);
  // Runs after every render and is declared before the effect that calls the handler; effects run
  // in order, so the handler is already up to date there.
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    // On mount both are the same, so a profession the form opens with is not cleared.
    if (previous.current === value) return;
    previous.current = value;
    handler.current(value);
  }, [value]);
}

/** Occupation, profession and company; the profession's type is kept as a value of its own. */
export default function ProfessionFields({
  form,
  professions = [],
  occupation,
  isCompanyProfession,
  shouldPrefillOccupation,
  hcpProfessionOptions = [],
  mopProfessionOptions = [],
}: ProfessionFieldsProps) {
  // a new occupation empties the profession, whose type and error went with the old one
  useChangeOf('occupation', () => {
    // Clearing a chosen profession also sets off the listener below, which looks up undefined and
    // so leaves the type empty as well.
    form.batch(() => {
      form.change('professionType', undefined);
      form.change('profession', undefined);
    });
    form.resetFieldState('profession');
  });
  useChangeOf('profession', (profession) => {
    // A profession that is not in the list, such as the empty choice, gives an undefined type.
    form.change('professionType', professions.find(({ id }) => id === profession)?.type);
  });

  // A result without options hides the profession select altogether.
  const professionOptions = useMemo(
    () => determineProfessionOptions({ occupation, hcpProfessionOptions, mopProfessionOptions, translate }),
    [occupation, hcpProfessionOptions, mopProfessionOptions],
  );
  // The first field draws nothing; it registers professionType with the form, so the type is a
  // field like the others.
  return (
    <>
      <Field name="professionType" render={() => null} />
      {shouldPrefillOccupation === false ? (
        <Field
          name="occupation"
          component={SelectBox}
          label={translate.t('Are you a HCP or MOP')}
          required
          options={translated(OCCUPATIONS)}
        />
      ) : null}
      {professionOptions ? (
        <Field
          name="profession"
          component={SelectBox}
          label={translate.t(occupation === PROFESSION_TYPES.HCP ? 'Profession' : 'Which best describes you')}
          required
          options={[{ value: '', label: translate.t('PLEASE_SELECT') }, ...professionOptions]}
        />
      ) : null}
      {isCompanyProfession ? (
        <Field name="company" component={TextInput} label={translate.t('LABEL_COMPANY_NAME')} required />
      ) : null}
    </>
  );
}
