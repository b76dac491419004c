import type { ImperialToggleSetting } from '@/forms/controls/measure/ImperialToggle';

/** The weight setting of the medicine forms, for a measure field with this id. */
export const weightToggle = (id: string): ImperialToggleSetting => ({
  tabLabels: ['KG', 'LB'],
  initial: { value: 'KG', label: 'Kilograms' },
  formatFieldName: `${id}format`,
  metricFieldName: `${id}metric`,
  imperialFieldName: `${id}imperial`,
  imperialOptions: ['Stone', 'Pounds'],
});
