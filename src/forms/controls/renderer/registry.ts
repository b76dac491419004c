import type { FieldControlName } from '@/forms/engine/types';

import AutoComplete from '../autocomplete/AutoComplete';
import FormHeading from '../chrome/FormHeading';
import Checkbox from '../choice/Checkbox';
import Checklist from '../choice/Checklist';
import MultiSelectBox from '../choice/MultiSelectBox';
import Radiolist from '../choice/Radiolist';
import SelectBox from '../choice/SelectBox';
import TermsCheckbox from '../choice/TermsCheckbox';
import DateInput from '../dates/DateInput';
import DateSelect from '../dates/DateSelect';
import TimeInput from '../dates/TimeInput';
import FilePicker from '../files/FilePicker';
import { DrugLookupInput, HospitalsLookupInput, MedDRALookupInput } from '../lookups/LookupInputs';
import DictationSafeTextInput from '../text/DictationSafeTextInput';
import HiddenInput from '../text/HiddenInput';
import Textarea from '../text/Textarea';
import TextInput from '../text/TextInput';
import type { Control } from './deriveFields';
import { CombinedRepeatable, InfoList, OptionsLookupInput } from './extraControls';

/** The field types that the renderer derives from the schema's own. */
export type DerivedFieldName =
  'Textarea' | 'HiddenInput' | 'DateSelect' | 'TimeInput' | 'MultiSelectBox' | 'AutoComplete';

/** Every field type the registry must draw: the schema's own (repeatables have their own control) and the derived. */
export type RegistryFieldName = Exclude<FieldControlName, 'Repeatable'> | DerivedFieldName;

/** The control of each field type; a type without a control fails the type check here. */
export const schemaFields = {
  Input: TextInput,
  Textarea,
  HiddenInput,
  Dropdown: SelectBox,
  Checkbox,
  TermsCheckbox,
  Date: DateInput,
  DateSelect,
  TimeInput,
  MultiSelectBox,
  Checklist,
  Radiolist,
  FilePicker,
  AutoComplete,
  DrugLookupInput,
  MedDRALookupInput,
  Heading: FormHeading,
  // measures without the unit toggle take plain numbers
  Weight: TextInput,
  Height: TextInput,
  HospitalsUKLookupInput: HospitalsLookupInput,
  TerminologyLookupInput: OptionsLookupInput,
  EDQMLookupInput: OptionsLookupInput,
  DeviceListLookupInput: OptionsLookupInput,
  BasicLocationLookUpInput: OptionsLookupInput,
  OrganisationLookupInput: OptionsLookupInput,
  Location: DictationSafeTextInput,
  InfoList,
  CombinedRepeatable,
} as const satisfies Record<RegistryFieldName, Control>;
