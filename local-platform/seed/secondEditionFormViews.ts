import { getValidators } from '@/forms/engine/validators';
import type { ViewField, ViewSection } from '@/forms/engine/types';
import { defaultView as acknowledgementView } from '@/forms/schemas/medicine-second-edition/acknowledgement';
import { getFormView } from '@/forms/schemas/medicine-second-edition/defaultView';

import type { FormViewSeed, FormViewVersionSeed } from './formViews';

// Form views of the second-edition medicine form, with the European rules off and on, and of the
// acknowledgement form. Each has two versions; the newer report versions ask the medication-error
// questions of a question collection at the end of the narrative.

/** The report's default view, fresh each time, the collection items included (hidden). */
const reportSections = (): ViewSection[] => getFormView(getValidators((key) => key)).sections ?? [];

const MEDICATION_ERROR: readonly string[] = ['reactionduetomedicationerror', 'medicationerrormoreinformation'];

/** The default view with the medication-error questions of the Ombrel collection shown in the narrative. */
function withMedicationErrorQuestions(): ViewSection[] {
  const sections = reportSections();
  const collected = sections.find((section) => section.id === 'uncategorised')?.fields ?? [];
  const questions: ViewField[] = collected
    .filter((item) => MEDICATION_ERROR.includes(item.id))
    .map((item) => ({ ...item, visible: true }));
  return sections.map((section) =>
    section.id === 'narrative' ? { ...section, fields: [...(section.fields ?? []), ...questions] } : section,
  );
}

const versionsOf = (id: string, first: ViewSection[], second: ViewSection[]): FormViewVersionSeed[] =>
  [
    { id: `${id}-1`, formViewId: id, createdAt: '2024-02-01T09:00:00.000Z', viewJSON: first },
    { id: `${id}-2`, formViewId: id, createdAt: '2024-07-15T10:00:00.000Z', viewJSON: second },
  ].map((version) => JSON.parse(JSON.stringify(version)) as FormViewVersionSeed);

/** The organisation's second-edition views, built afresh on each call. */
export function secondEditionFormViewsOf(prefix: string): FormViewSeed[] {
  const report = { id: 'fs-veskR3Report', name: 'veskR3Report', formType: 'sideEffects' } as const;
  const hcp = `${prefix}-fv-r3-hcp`;
  const industryEu = `${prefix}-fv-r3-industry-eu`;
  const acknowledgement = `${prefix}-fv-r3-ack`;
  const ackSections = acknowledgementView.sections ?? [];
  return [
    {
      id: hcp,
      name: 'FORMVIEW_MEDICINE_R3_HCP',
      public: true,
      formSchema: { ...report },
      details: { audienceId: 2, reporttype: '1', useEuRules: false },
      formViewVersions: versionsOf(hcp, reportSections(), withMedicationErrorQuestions()),
    },
    {
      id: industryEu,
      name: 'FORMVIEW_MEDICINE_R3_INDUSTRY_EU',
      public: false,
      formSchema: { ...report },
      details: { audienceId: 1, reporttype: '1', useEuRules: true },
      formViewVersions: versionsOf(industryEu, reportSections(), withMedicationErrorQuestions()),
    },
    {
      id: acknowledgement,
      name: 'FORMVIEW_MEDICINE_R3_ACKNOWLEDGEMENT',
      public: false,
      formSchema: { id: 'fs-veskR3Ack', name: 'veskR3Ack', formType: 'acknowledgement' },
      details: { audienceId: 1 },
      formViewVersions: versionsOf(acknowledgement, ackSections, ackSections),
    },
  ];
}
