import { recordReader } from '../rulesEngine';
import type {
  BatchChangesFn,
  ChangeFieldFn,
  FieldDefinition,
  FormValues,
  ParsedField,
  SectionMap,
  SectionMapEntry,
} from '../types';
import { hasMembers } from './conditionTrees';
import { liftedReader } from './facts';
import { fieldConditions, firstPass, secondPass, sectionVisibility } from './conditionChecks';
import { getCustomQuestionsToRoot } from './values';

/** A section as the filters read it: the members of a section-map entry that matter here. */
export type EvaluableSection = Partial<Pick<SectionMapEntry, 'visible' | 'conditions' | 'schema'>>;

/** The shown sections, each with the fields that survived their conditions. */
export type VisibleSectionMap = Record<string, SectionMapEntry>;

export interface IsSectionVisibleArgs {
  formValues: FormValues;
  section: EvaluableSection;
}

/** Whether a section is shown: its conditions decide while the values are not empty, else its flag. */
export function isSectionVisible({ formValues, section }: IsSectionVisibleArgs): Promise<boolean> {
  return Promise.resolve(
    sectionVisibility(Boolean(section.visible), section.conditions, hasMembers(formValues), liftedReader(formValues)),
  );
}

export interface FilterFieldsArgs {
  section: EvaluableSection;
  formValues: FormValues;
  changeField?: ChangeFieldFn;
  formName?: string;
  batchChanges?: BatchChangesFn;
}

/**
 * The section's fields whose conditions hold, in field order. The values of the others are
 * cleared, in one batch when a batch function is given; nothing is cleared without a change
 * function. The values are read as they are given.
 */
export function filterFields({
  section,
  formValues,
  changeField,
  formName = '',
  batchChanges,
}: FilterFieldsArgs): Promise<FieldDefinition[]> {
  const fields = section.schema ?? [];
  const sectionTree = section.conditions ?? {};
  const prepared = fields.map((field) => fieldConditions(field, sectionTree, fields));
  const read = recordReader(formValues);
  const first = prepared.map((field) => firstPass(field, read));
  const survives = secondPass(prepared, first);
  const cleared = prepared.filter((_field, i) => !survives[i]).map((field) => field.name);
  if (changeField && cleared.length > 0) {
    const clear = () => cleared.forEach((name) => changeField(formName, name, ''));
    if (batchChanges) batchChanges(clear);
    else clear();
  }
  return Promise.resolve(fields.filter((_field, i) => survives[i]));
}

export interface ParseDynamicSchemaSectionsArgs {
  schema?: SectionMap;
  formValues: FormValues;
  denyList?: readonly string[];
  changeField?: ChangeFieldFn;
  formName?: string;
  batchChanges?: BatchChangesFn;
}

/**
 * Every section but the deny-listed ones is put to its conditions and has its fields filtered
 * (so failing fields of hidden sections are cleared too); the shown ones are answered in map order.
 */
export async function parseDynamicSchemaSections({
  schema = {},
  formValues,
  denyList = [],
  changeField,
  formName,
  batchChanges,
}: ParseDynamicSchemaSectionsArgs): Promise<VisibleSectionMap> {
  const values = { ...formValues };
  const lifted = getCustomQuestionsToRoot(values);
  const keys = Object.keys(schema).filter((key) => !denyList.includes(key));
  const evaluated = await Promise.all(
    keys.map((key) => {
      const section = schema[key] as SectionMapEntry;
      return Promise.all([
        isSectionVisible({ formValues: values, section }),
        filterFields({ section, formValues: lifted, changeField, formName, batchChanges }),
      ]);
    }),
  );
  const shown: VisibleSectionMap = {};
  keys.forEach((key, i) => {
    const [visible, fields] = evaluated[i] as [boolean, FieldDefinition[]];
    if (visible) shown[key] = { ...(schema[key] as SectionMapEntry), schema: fields };
  });
  return shown;
}

/** Whether a section has a field to draw: one that is not hidden, or is visible and not editable. */
export function sectionShouldRender({ fields }: { fields: readonly ParsedField[] }): boolean {
  return fields.some(({ props }) => props.type !== 'hidden' || (Boolean(props.visible) && !props.isEditable));
}
