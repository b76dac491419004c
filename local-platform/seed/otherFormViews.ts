import type { FormTypeName, ViewField, ViewSection } from '@/forms/engine/types';
import { ferrowSAEVersions, ferrowSARVersions, pellumReportVersions } from '@/forms/schemas/other/versions';

import type { FormViewSeed } from './formViews';

// Form views of the blood-safety and company report forms, for industry. Their views are the
// form types' own default views, so the item ids always match; each has two versions.

const sectionsOf = (formType: typeof ferrowSAEVersions) => formType().schema.getFormView().sections ?? [];

/** The event form's newer version also lists the further-details attachments. */
function withFurtherDetailsFiles(sections: ViewSection[]): ViewSection[] {
  const files: ViewField = {
    id: 'furtherDetailsAttachments',
    name: 'Further Details Attachments',
    visible: true,
    fields: [
      { id: 'attachmentfile', name: 'File Name', visible: true },
      { id: 'attachmenturl', name: 'Select File', visible: true },
    ],
  };
  return sections.map((section) => {
    if (section.id !== 'notification') return section;
    const fields = [...(section.fields ?? [])];
    fields.splice(fields.findIndex((field) => field.id === 'furtherDetails') + 1, 0, files);
    return { ...section, fields };
  });
}

interface OtherView {
  key: string;
  name: string;
  formSchema: { name: FormTypeName; formType: string };
  first: () => ViewSection[];
  second: () => ViewSection[];
}

const VIEWS: readonly OtherView[] = [
  {
    key: 'ferrow-sae',
    name: 'FORMVIEW_BLOOD_SAFETY_EVENT',
    formSchema: { name: 'ferrowSAE', formType: 'bloodSafety' },
    first: () => sectionsOf(ferrowSAEVersions),
    second: () => withFurtherDetailsFiles(sectionsOf(ferrowSAEVersions)),
  },
  {
    key: 'ferrow-sar',
    name: 'FORMVIEW_BLOOD_SAFETY_REACTION',
    formSchema: { name: 'ferrowSAR', formType: 'bloodSafety' },
    first: () => sectionsOf(ferrowSARVersions),
    second: () => sectionsOf(ferrowSARVersions),
  },
  {
    key: 'pellum',
    name: 'FORMVIEW_COMPANY_CASE_REPORT',
    formSchema: { name: 'pellumReport', formType: 'sideEffects' },
    first: () => sectionsOf(pellumReportVersions),
    second: () => sectionsOf(pellumReportVersions),
  },
];

/** The organisation's blood-safety and company form views, built afresh on each call. */
export function otherFormViewsOf(prefix: string): FormViewSeed[] {
  return VIEWS.map((view) => {
    const id = `${prefix}-fv-${view.key}`;
    return {
      id,
      name: view.name,
      public: false,
      formSchema: { id: `fs-${view.formSchema.name}`, ...view.formSchema },
      details: { audienceId: 1 },
      formViewVersions: [
        { id: `${id}-1`, formViewId: id, createdAt: '2024-02-01T09:00:00.000Z', viewJSON: view.first() },
        { id: `${id}-2`, formViewId: id, createdAt: '2024-07-15T10:00:00.000Z', viewJSON: view.second() },
      ],
    };
  });
}
