import { DebugConsole } from '@/app/utils/LogUtils';
import { convertToFormView } from '@/forms/engine/composition';
import type { ValidatorTable, ViewField, ViewJSON } from '@/forms/engine/types';

import { getCollection } from './collections';
import view from './defaultView.json';

/** The view of the second-edition form when the chosen form view carries none of its own. */
export const defaultView: ViewJSON = view;

export const COLLECTIONS = ['KIVOT', 'Ombrel', 'ZANTU'] as const;

const copyOf = (source: ViewJSON): ViewJSON => JSON.parse(JSON.stringify(source)) as ViewJSON;

/**
 * A fresh copy, with every question of the collections listed hidden in the last section, so a
 * form view shows one by listing it. A failure leaves the copy without any of them.
 */
export function getFormView(validators?: ValidatorTable): ViewJSON {
  const copy = copyOf(defaultView);
  try {
    // Every list is built before any is appended, so the copy gets all of them or none.
    const items: ViewField[] = COLLECTIONS.flatMap((name) => convertToFormView(getCollection(name, validators)));
    const uncategorised = copy.sections?.find((section) => section.id === 'uncategorised');
    if (!uncategorised) throw new Error('The default view has no section "uncategorised"');
    uncategorised.fields = [...(uncategorised.fields ?? []), ...items];
    return copy;
  } catch (error) {
    DebugConsole.log('The question collections could not be added to the default view:', error);
    return copyOf(defaultView);
  }
}
