// The optional question sets that ride along with the second-edition medicine form.
import { collectionUtilsOf } from '@/forms/engine/collections';

import { kivot } from './kivot';
import { ombrel } from './ombrel';
import { zantu } from './zantu';

export { kivot, ombrel, zantu };

/** The collections by the names that form views and the field list reach them under. */
export const questionCollections = { KIVOT: kivot, Ombrel: ombrel, ZANTU: zantu } as const;

export const collectionUtils = collectionUtilsOf(questionCollections);
export const { getCollection } = collectionUtils;
