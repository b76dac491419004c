import { defaultView } from '@/forms/schemas/medicine/defaultView';
import type { ConditionTree, FormTypeName, ViewField, ViewSection } from '@/forms/engine/types';

import { deviceFormViewsOf } from './deviceFormViews';
import { SEED_IDS } from './ids';

// Form views of the medicine report form for each audience, as the platform serves them from
// `formviews/{organisationId}`. Each view has two versions; the newer one adds condition trees.

export interface FormViewVersionSeed {
  id: string;
  formViewId: string;
  createdAt: string;
  viewJSON: ViewSection[];
}

export interface FormViewSeed {
  id: string;
  name: string;
  public: boolean;
  formSchema: { id: string; name: FormTypeName; formType: 'sideEffects' | 'devices' };
  details: { audienceId?: 1 | 2 | 3; reporttype?: string; useEuRules?: boolean; isLateralFlowReport?: boolean };
  formViewVersions: FormViewVersionSeed[];
}

type Audience = 'industry' | 'hcp' | 'public' | 'none';

const AUDIENCE_IDS: Record<Audience, 1 | 2 | 3 | undefined> = { industry: 1, hcp: 2, public: 3, none: undefined };

/** The default view's sections, fresh each time, with some sections or entries switched on. */
function sectionsOf(change: {
  showSections?: readonly string[];
  showEntries?: readonly string[];
  conditions?: Record<string, ConditionTree>;
}): ViewSection[] {
  const sections = JSON.parse(JSON.stringify(defaultView.sections)) as ViewSection[];
  const showEntry = (field: ViewField): ViewField => ({
    ...field,
    ...(change.showEntries?.includes(field.id) ? { visible: true } : {}),
    ...(change.conditions?.[field.id] ? { conditions: change.conditions[field.id] } : {}),
  });
  return sections.map((section) => ({
    ...section,
    ...(change.showSections?.includes(section.id) ? { visible: true } : {}),
    ...(change.conditions?.[section.id] ? { conditions: change.conditions[section.id] } : {}),
    fields: (section.fields ?? []).map(showEntry),
  }));
}

// Condition trees in the platform's rules format: leaves {fact, operator, value}, nodes all/any/not.
const childReport: ConditionTree = {
  any: [
    { fact: 'patientagegroup', operator: 'in', value: ['1', '2', '3'] },
    { fact: 'reportInvolvesAdverseReactionDuringPregnancy', operator: 'equal', value: '1' },
  ],
};
const reactionExperienced: ConditionTree = {
  not: { fact: 'hasexperiencedreaction', operator: 'equal', value: '2' },
};
// `contains` and `doesNotContain` need a list fact, so they suit multiple choices, not text answers.
const symptomsReported: ConditionTree = {
  all: [{ fact: 'covid19symptomsexperienced', operator: 'notEqual', value: 'No' }],
};
const olderThanTwelve: ConditionTree = {
  any: [
    {
      all: [
        { fact: 'patientonsetageunit', operator: 'equal', value: '801' },
        { fact: 'patientonsetage', operator: 'greaterThan', value: 12 },
      ],
    },
    { fact: 'patientagegroup', operator: 'in', value: ['4', '5', '6'] },
  ],
};

const VIEWS: Record<Audience, { name: string; first: ViewSection[]; second: ViewSection[] }> = {
  industry: {
    name: 'FORMVIEW_MEDICINE_INDUSTRY',
    first: sectionsOf({}),
    second: sectionsOf({ conditions: { parent: childReport, test: reactionExperienced } }),
  },
  hcp: {
    name: 'FORMVIEW_MEDICINE_HCP',
    first: sectionsOf({ showSections: ['personalDetails'] }),
    // The AEFI logic on: the patient's and the facility's details are asked.
    second: sectionsOf({
      showSections: ['personalDetails'],
      showEntries: [
        'aefilogic',
        'patienttitle',
        'patientgivename',
        'patientfamilyname',
        'healthcarefacilityorganization',
      ],
      conditions: { test: reactionExperienced },
    }),
  },
  public: {
    name: 'FORMVIEW_MEDICINE_PUBLIC',
    first: sectionsOf({ showSections: ['personalDetails'] }),
    second: sectionsOf({
      showSections: ['personalDetails', 'covid19'],
      conditions: { covid19symptomsstartknown: symptomsReported, pregnancyAtTimeOfReaction: olderThanTwelve },
    }),
  },
  none: {
    name: 'FORMVIEW_MEDICINE',
    first: sectionsOf({}),
    second: sectionsOf({ conditions: { parent: childReport } }),
  },
};

const SCHEMA = { id: 'fs-veskR2Report', name: 'veskR2Report', formType: 'sideEffects' } as const;

function formViewsOf(prefix: string): FormViewSeed[] {
  return (Object.keys(VIEWS) as Audience[]).map((audience) => {
    const view = VIEWS[audience];
    const id = `${prefix}-fv-r2-${audience}`;
    const audienceId = AUDIENCE_IDS[audience];
    return {
      id,
      name: view.name,
      public: audience !== 'industry',
      formSchema: { ...SCHEMA },
      details: { ...(audienceId ? { audienceId } : {}), reporttype: '1', useEuRules: false },
      formViewVersions: [
        { id: `${id}-1`, formViewId: id, createdAt: '2024-01-10T09:00:00.000Z', viewJSON: view.first },
        { id: `${id}-2`, formViewId: id, createdAt: '2024-06-03T14:30:00.000Z', viewJSON: view.second },
      ].map((version) => JSON.parse(JSON.stringify(version)) as FormViewVersionSeed),
    };
  });
}

/** Organisation id → its form views, built afresh on each call. */
export const FORM_VIEWS: Record<string, () => FormViewSeed[]> = {
  [SEED_IDS.organisations.unitedKingdom]: () => [...formViewsOf('uk'), ...deviceFormViewsOf('uk')],
  [SEED_IDS.organisations.ireland]: () => [...formViewsOf('ie'), ...deviceFormViewsOf('ie')],
};
