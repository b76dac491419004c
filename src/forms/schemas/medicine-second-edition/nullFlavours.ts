import type {
  ComputedFn,
  FieldOption,
  FieldValidator,
  FormValues,
  NullFlavourCode,
  NullFlavours,
} from '@/forms/engine/types';

import { isEu } from './euRules';
import { isDrugAdministrationRouteTransmammaryOrTransplacental as isParentRoute } from './predicates';

// Null flavours: a coded reason that stands in a field in place of its value ("MSK" in a date).

/** Every code with the label that every field uses for it, in the order the options take. */
export const NULL_FLAVOUR_LABELS: Readonly<Record<NullFlavourCode, string>> = {
  NI: 'No Information',
  MSK: 'Masked',
  ASKU: 'Asked but unknown',
  NASK: 'Not asked',
  UNK: 'Unknown',
  NA: 'Not applicable',
  NINF: 'Negative Infinity',
  PINF: 'Positive Infinity',
};

const ORDER = Object.keys(NULL_FLAVOUR_LABELS) as NullFlavourCode[];

export const nullFlavourOptions = (codes: readonly NullFlavourCode[]): FieldOption[] =>
  ORDER.filter((code) => codes.includes(code)).map((code) => ({ value: code, label: NULL_FLAVOUR_LABELS[code] }));

type Default = NullFlavourCode | '';

/** A field's own null flavours; one default stands for both, or they are given apart. */
export function nullFlavours(
  codes: readonly NullFlavourCode[],
  defaults?: Default | { hidden: Default; visible: Default },
): NullFlavours {
  const options = nullFlavourOptions(codes);
  if (defaults === undefined) return { options };
  const { hidden, visible } = typeof defaults === 'string' ? { hidden: defaults, visible: defaults } : defaults;
  return { options, defaultHidden: hidden, defaultVisible: visible };
}

const pass: FieldValidator = () => undefined;

/** A value equal to one of the codes passes the wrapped checks; any other value meets them all in order. */
export const withNullFlavours =
  (codes: readonly string[] = []) =>
  (validators: FieldValidator | readonly FieldValidator[] = pass): FieldValidator => {
    const list = Array.isArray(validators) ? validators : [validators as FieldValidator];
    return (value, values, fieldState) => {
      if (typeof value === 'string' && codes.includes(value)) return undefined;
      for (const validate of list) {
        const message = validate(value, values, fieldState);
        if (message) return message;
      }
      return undefined;
    };
  };

// How `computedNullFlavours` narrows a field's codes. No value keeps the field's own; an empty
// record offers none.

type Narrowing = ComputedFn<NullFlavours | undefined>;

const none = (): NullFlavours => ({});

/** None under the European rules. */
export const noneUnderEu: Narrowing = (values: FormValues) => (isEu(values) ? none() : undefined);

/** Only these codes, without defaults, under the European rules. */
export const onlyUnderEu =
  (codes: readonly NullFlavourCode[]): Narrowing =>
  (values: FormValues) =>
    isEu(values) ? { options: nullFlavourOptions(codes) } : undefined;

/** The field's own only while a medicine reached the patient through the parent. */
export const onlyWithParentRoute: Narrowing = (values: FormValues) => (isParentRoute(values) ? undefined : none());

/** None without a parent route; with one, these codes under the European rules, else the field's own. */
export const parentRouteThenEu =
  (codes: readonly NullFlavourCode[]): Narrowing =>
  (values, ...rest) =>
    isParentRoute(values) ? onlyUnderEu(codes)(values, ...rest) : none();
