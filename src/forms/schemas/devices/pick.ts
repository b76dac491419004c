import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import { getFormSchema } from './schema';

/** Items of the device incident report by id, unchanged, in the order of the ids; a missing id is skipped. */
export function pickDeviceItems(validators: ValidatorTable, ids: readonly string[]): FieldDefinition[] {
  const byId = new Map(getFormSchema(validators).map((item) => [item.id, item]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}
