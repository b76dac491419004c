import type { FieldOption, FieldOptionEntry } from '@/forms/engine/types';

/** An option table as a field's options: the tables are shared read-only, and nothing writes into them. */
export const shared = (options: readonly FieldOption[]): FieldOptionEntry[] => options as FieldOptionEntry[];
