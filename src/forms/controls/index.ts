// The form controls and the field renderer.
export { default as AutoComplete } from './autocomplete/AutoComplete';
export { default as DictationSafeAutoComplete } from './autocomplete/DictationSafeAutoComplete';
export { default as CharacterCount } from './chrome/CharacterCount';
export { default as CustomLabel } from './chrome/CustomLabel';
export { default as FieldMeta } from './chrome/FieldMeta';
export { default as FormHeading } from './chrome/FormHeading';
export { default as SubmitButton } from './chrome/SubmitButton';
export { default as Checkbox } from './choice/Checkbox';
export { default as Checklist } from './choice/Checklist';
export { default as MultiSelectBox } from './choice/MultiSelectBox';
export { default as Radiolist, Radio } from './choice/Radiolist';
export { default as SelectBox } from './choice/SelectBox';
export { default as TermsCheckbox } from './choice/TermsCheckbox';
export { staysInApp } from './choice/links';
export {
  ControlServicesProvider,
  type ControlServices,
  type RepeatableEvent,
  type RepeatableMode,
} from './controlServices';
export { default as CustomForm } from './containers/CustomForm';
export { default as FormActions } from './containers/FormActions';
export { default as DateInput } from './dates/DateInput';
export { default as DateInputPicker } from './dates/DateInputPicker';
export { default as DateSelect } from './dates/DateSelect';
export { default as TimeInput } from './dates/TimeInput';
export { formatDate, getDays, getMonths, getYears, mapToOptions, parseDate } from './dates/dateLists';
export { default as FilePicker } from './files/FilePicker';
export { DrugLookupInput, HospitalsLookupInput, MedDRALookupInput } from './lookups/LookupInputs';
export { LookupSourceProvider, type LookupSource } from './lookups/lookupSource';
export { default as ImperialToggle } from './measure/ImperialToggle';
export { default as Repeatable } from './repeatable/Repeatable';
export { default as ReportFormBody } from './renderer/ReportFormBody';
export { default as ReportFormField } from './renderer/ReportFormField';
export { normalizeNumeric } from './renderer/normalizeNumeric';
export { schemaFields } from './renderer/registry';
export { checkboxRequiredValidator, requiredValidator } from './renderer/requiredValidators';
export { default as DictationSafeTextInput } from './text/DictationSafeTextInput';
export { default as HiddenInput } from './text/HiddenInput';
export { default as Textarea } from './text/Textarea';
export { default as TextInput } from './text/TextInput';
export type { ControlInput, ControlMeta, ControlProps } from './types';
