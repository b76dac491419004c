import { memo } from 'react';
import { Field, useForm } from 'react-final-form';
import { FieldArray } from 'react-final-form-arrays';

import SceneKeys from '@/app/router/sceneKeys';
import type { FieldOption, FieldOptionEntry, FieldProps, FieldValidator } from '@/forms/engine/types';
import { translate } from '@/theme/translate';

import FormHeading from '../chrome/FormHeading';
import ImperialToggle from '../measure/ImperialToggle';
import Repeatable from '../repeatable/Repeatable';
import TextInput from '../text/TextInput';
import { composeValidators, sameValidators } from './composeValidators';
import type { Control } from './deriveFields';
import { buildOptions, ownOptions, sameOptions } from './fieldOptions';
import { readMaxLength, readWholeNumber } from './viewNumbers';
import { normalizeNumeric } from './normalizeNumeric';
import { checkboxRequiredValidator, requiredValidator } from './requiredValidators';
import { validatesTypingAlone } from './typingValidation';
import { useStable } from './useStable';
import { useValidatorChange } from './useValidatorChange';

export interface ReportFormFieldProps {
  field: string;
  id: string;
  component: Control;
  fieldProps?: FieldProps;
}

const FIELD_SUBSCRIPTION = { value: true, error: true, touched: true, submitFailed: true } as const;
const ARRAY_SUBSCRIPTION = { value: true, length: true, error: true, submitFailed: true } as const;
const NO_VALIDATORS: FieldValidator[] = [];
const EMPTY_PROPS: FieldProps = {};

// Box-like fields answer "unticked" with a value, which the box rule reads as missing.
const BOX_FIELDS = new Set(['Checkbox', 'Checklist', 'TermsCheckbox']);
const OWN_ROW_FIELDS = new Set(['Checkbox', 'Checklist', 'Radiolist']);
const DATE_FIELDS = new Set(['Date', 'DateSelect']);
// Choices that offer a field's null flavours beside its own options.
const CHOICE_FIELDS = new Set(['Dropdown', 'AutoComplete', 'MultiSelectBox']);
// Fields typed into a keystroke at a time; a choice still validates the whole form at once.
const TYPED_FIELDS = new Set(['Input', 'Textarea', 'Weight', 'Height', 'Location']);
const ONLY_ITSELF: string[] = [];

interface ValidatorInputs {
  validate: readonly FieldValidator[];
  required: boolean;
  box: boolean;
}

// A field without checks still holds one that passes: the form library skips a validation in which
// no field has a check at all, and the message of a check just taken away would then stay shown.
// (One parameter: the library works out the field's whole state for a check that takes none.)
const PASSES = (_value: unknown) => undefined;

const buildValidator = ({ validate, required, box }: ValidatorInputs) =>
  composeValidators(required ? [...validate, box ? checkboxRequiredValidator : requiredValidator] : validate) ?? PASSES;

const sameValidatorInputs = (a: ValidatorInputs, b: ValidatorInputs) =>
  a.required === b.required && a.box === b.box && sameValidators(a.validate, b.validate);

interface OptionInputs {
  options: readonly FieldOptionEntry[] | undefined;
  prefix: string;
  pleaseSelect: boolean;
  /** The null-flavour codes the field takes, offered after its options. */
  codes: readonly FieldOption[] | undefined;
}

const NO_CODES: readonly FieldOption[] = [];

/** The codes a choice offers: its effective null flavours, unless the field says it offers none. */
function offeredCodes(field: string, props: FieldProps): readonly FieldOption[] {
  if (!CHOICE_FIELDS.has(field) || props.noNullOption === true || !props.nullFlavours) return NO_CODES;
  return props.nullFlavours.options ?? NO_CODES;
}

const sameOptionInputs = (a: OptionInputs, b: OptionInputs) =>
  a.prefix === b.prefix &&
  a.pleaseSelect === b.pleaseSelect &&
  sameOptions(a.options, b.options) &&
  sameOptions(a.codes, b.codes);

// A code takes the label every field gives it, without the field's own prefix.
function buildOptionList({ options, prefix, pleaseSelect, codes }: OptionInputs): readonly FieldOption[] {
  const rows = buildOptions(options, prefix, pleaseSelect);
  const held = new Set(rows.map((row) => String(row.value)));
  const added = (codes ?? NO_CODES).filter((code) => !held.has(String(code.value)));
  return added.length === 0 ? rows : [...rows, ...buildOptions(added, '', false)];
}

/** Builds one field's validator, options and props and places its control in the enclosing form. */
function ReportFormField({ field, id, component, fieldProps = EMPTY_PROPS }: ReportFormFieldProps) {
  const props = fieldProps;
  const name = props.name ?? id;
  const required = props.required === true;
  const validator = useStable(
    { validate: props.validate ?? NO_VALIDATORS, required, box: BOX_FIELDS.has(field) },
    buildValidator,
    sameValidatorInputs,
  );
  const options = useStable(
    {
      options: props.options,
      prefix: typeof props.optionsTranslationKeyPrefix === 'string' ? props.optionsTranslationKeyPrefix : '',
      pleaseSelect: props.multiple !== true && props.autocomplete !== true,
      codes: offeredCodes(field, props),
    },
    buildOptionList,
    sameOptionInputs,
  );
  // Keyed by its name alone: a rule that makes the field required changes its mark and its check,
  // never the control, which would be drawn afresh under the user's cursor and lose what is typed.
  const key = name;
  const maxLength = readMaxLength(props.maxLength);
  const form = useForm();
  const typedAlone = validatesTypingAlone(form) && TYPED_FIELDS.has(field);
  useValidatorChange(form, name, validator);

  if (props.type === 'hidden') return null;

  const label = translate.t(props.label);
  const common = {
    type: props.type,
    name,
    label,
    disabled: props.disabled,
    disabledMessage: props.disabledMessage,
    required,
    validate: validator,
    help: props.helperText,
    restrictFreeformEntry: props.restrictFreeformEntry,
    onChange: props.onChange,
    keyboardType: props.keyboardType,
  };

  if (field === 'Repeatable') {
    const repeatableLabel = Array.isArray(props.repeatableLabel)
      ? props.repeatableLabel.filter((path): path is string => typeof path === 'string')
      : [];
    return (
      <FieldArray key={key} name={name} validate={validator} subscription={ARRAY_SUBSCRIPTION}>
        {(array) => (
          <Repeatable
            {...array}
            {...common}
            buttonLabel={translate.t('Add')}
            displayValue={repeatableLabel[0]}
            displayValues={repeatableLabel}
            editFormName={`${id}Form`}
            formTitle={label}
            sectionHeading={label}
            labelPlaceholder={props.repeatableLabelPlaceholder}
            sceneName={SceneKeys.FORM_SCHEMA}
            initialValues={props.initialValues as Record<string, unknown> | undefined}
            parentFormName={props.formName}
            removeMessage={translate.t(`Do you want to delete this ${props.label ?? ''} from your report?`)}
            schema={props.schema}
            repeatableDefaultValues={props.repeatableDefaultValues}
            disableEdit={props.disableEdit ?? false}
            disableDelete={props.disableDelete ?? false}
          />
        )}
      </FieldArray>
    );
  }
  if (field === 'Heading') return <FormHeading key={key}>{translate.t(String(props.value ?? ''))}</FormHeading>;

  const passed = {
    ...common,
    validateFields: typedAlone ? ONLY_ITSELF : undefined,
    ...(props.lookupOptions ? { lookupOptions: props.lookupOptions } : {}),
    ...(typeof props.handleChangeOtherFields === 'function'
      ? { handleChangeOtherFields: props.handleChangeOtherFields }
      : {}),
  };

  if (props.imperialToggle) {
    return (
      <Field
        key={key}
        {...passed}
        subscription={FIELD_SUBSCRIPTION}
        component={ImperialToggle}
        imperialToggle={props.imperialToggle}
        formName={props.formName}
        id={id}
      />
    );
  }
  if (props.type === 'numeric') {
    return (
      <Field
        key={key}
        {...passed}
        subscription={FIELD_SUBSCRIPTION}
        component={TextInput}
        options={options}
        maxLength={maxLength}
        parse={normalizeNumeric}
      />
    );
  }

  const extras: Record<string, unknown> = {};
  if (OWN_ROW_FIELDS.has(field)) extras.options = ownOptions(props.options);
  if (field === 'Checkbox' || field === 'Checklist') {
    extras.checkboxInterfaceActive = props.checkboxInterfaceActive ?? true;
    extras.checkboxInterfaceInactive = props.checkboxInterfaceInactive ?? false;
    extras.nested = true;
  }
  if (DATE_FIELDS.has(field)) {
    Object.assign(extras, {
      endYearOffset: readWholeNumber(props.endYearOffset),
      startYear: readWholeNumber(props.startYear),
      startDate: props.startDate,
      endDate: props.endDate,
      acceptedDateFormats: props.acceptedDateFormats,
      dateFormat: 'YYYYMMDD',
      locale: translate.locale,
    });
  }
  if (field === 'FilePicker' && Array.isArray(props.accept)) extras.accept = props.accept;
  return (
    <Field
      key={key}
      {...passed}
      subscription={FIELD_SUBSCRIPTION}
      component={component}
      options={options}
      maxLength={maxLength}
      {...extras}
    />
  );
}

// Evaluations hand fresh props records for unchanged fields; only a changed member redraws a field.
function sameFieldProps(before: ReportFormFieldProps, after: ReportFormFieldProps): boolean {
  if (before.field !== after.field || before.id !== after.id || before.component !== after.component) return false;
  const a = before.fieldProps ?? EMPTY_PROPS;
  const b = after.fieldProps ?? EMPTY_PROPS;
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (a[key] === b[key]) continue;
    if (key === 'options' && sameOptions(a.options, b.options)) continue;
    if (key === 'validate' && sameValidators(a.validate ?? NO_VALIDATORS, b.validate ?? NO_VALIDATORS)) continue;
    return false;
  }
  return true;
}

export default memo(ReportFormField, sameFieldProps);
