// The form controls and the field renderer.
export { default as CharacterCount } from './chrome/CharacterCount';
export { default as CustomLabel } from './chrome/CustomLabel';
export { default as FieldMeta } from './chrome/FieldMeta';
export { default as FormHeading } from './chrome/FormHeading';
export { default as SubmitButton } from './chrome/SubmitButton';
export { default as Checkbox } from './choice/Checkbox';
export { default as CustomForm } from './containers/CustomForm';
export { default as FormActions } from './containers/FormActions';
export { default as DictationSafeTextInput } from './text/DictationSafeTextInput';
export { default as HiddenInput } from './text/HiddenInput';
export { default as Textarea } from './text/Textarea';
export { default as TextInput } from './text/TextInput';
export type { ControlInput, ControlMeta, ControlProps } from './types';
