import { defaultView } from '@/forms/schemas/medicine/defaultView';
import type { ConditionTree, FormTypeName, ViewField, ViewSection } from '@/forms/engine/types';

import { deviceFormViewsOf } from './deviceFormViews';
import { formViewIds, type FormViewAudience } from './ids';
import { secondEditionFormViewsOf } from './secondEditionFormViews';
import { otherFormViewsOf } from './otherFormViews';

// Form views of the medicine report form for each audience, as the platform serves them from
// `formviews/{organisationId}`. Every view keeps each version it ever had: a retired one (served
// only to drafts that name it), the first, and a second that adds condition trees; the
// health-care professionals' view has a third in the newest report configuration. Follow-up
// requests are answered on views of their own, which no configuration lists.

export interface FormViewVersionSeed {
  id: string;
  formViewId: string;
  createdAt: string;
  viewJSON: ViewSection[];
}

export interface FormSchemaSeed {
  id: string;
  /** The form type key of the app's form-schema registry. */
  name: FormTypeName;
  formType: string;
}

export interface FormViewSeed {
  id: string;
  name: string;
  public: boolean;
  formSchema: FormSchemaSeed;
  details: { audienceId?: 1 | 2 | 3; reporttype?: string; useEuRules?: boolean; isLateralFlowReport?: boolean };
  /** Every version, oldest first. */
  formViewVersions: FormViewVersionSeed[];
}

/** What one report configuration offers: views in the platform's order, each with the versions it serves. */
export type FormViewConfiguration = { viewId: string; versionIds: string[] }[];

export interface FormViewCatalogue {
  /** Every view the organisation has had, with every version. */
  views: FormViewSeed[];
  /** Report-configuration version id → what it offers. */
  configurations: Record<number, FormViewConfiguration>;
}

const AUDIENCES: readonly FormViewAudience[] = ['industry', 'hcp', 'public', 'none'];
const AUDIENCE_IDS: Record<FormViewAudience, 1 | 2 | 3 | undefined> = {
  industry: 1,
  hcp: 2,
  public: 3,
  none: undefined,
};

interface SectionChange {
  showSections?: readonly string[];
  showEntries?: readonly string[];
  conditions?: Record<string, ConditionTree>;
  /** Keep only these sections, shown (a follow-up asks about part of the report). */
  onlySections?: readonly string[];
}

/** The default view's sections, fresh each time, with some sections or entries switched on. */
function sectionsOf(change: SectionChange): ViewSection[] {
  const sections = JSON.parse(JSON.stringify(defaultView.sections)) as ViewSection[];
  const showEntry = (field: ViewField): ViewField => ({
    ...field,
    ...(change.showEntries?.includes(field.id) ? { visible: true } : {}),
    ...(change.conditions?.[field.id] ? { conditions: change.conditions[field.id] } : {}),
  });
  const kept = change.onlySections ? sections.filter((section) => change.onlySections?.includes(section.id)) : sections;
  return kept.map((section) => ({
    ...section,
    ...(change.showSections?.includes(section.id) || change.onlySections ? { visible: true } : {}),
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

const HCP_ENTRIES = [
  'aefilogic',
  'patienttitle',
  'patientgivename',
  'patientfamilyname',
  'healthcarefacilityorganization',
];

interface AudienceViews {
  name: string;
  first: SectionChange;
  second: SectionChange;
  third?: SectionChange;
}

const VIEWS: Record<FormViewAudience, AudienceViews> = {
  industry: {
    name: 'FORMVIEW_MEDICINE_INDUSTRY',
    first: {},
    second: { conditions: { parent: childReport, test: reactionExperienced } },
  },
  hcp: {
    name: 'FORMVIEW_MEDICINE_HCP',
    first: { showSections: ['personalDetails'] },
    // The AEFI logic on: the patient's and the facility's details are asked.
    second: { showSections: ['personalDetails'], showEntries: HCP_ENTRIES, conditions: { test: reactionExperienced } },
    // The COVID-19 questions join.
    third: {
      showSections: ['personalDetails', 'covid19'],
      showEntries: HCP_ENTRIES,
      conditions: { test: reactionExperienced, covid19symptomsstartknown: symptomsReported },
    },
  },
  public: {
    name: 'FORMVIEW_MEDICINE_PUBLIC',
    first: { showSections: ['personalDetails'] },
    second: {
      showSections: ['personalDetails', 'covid19'],
      conditions: { covid19symptomsstartknown: symptomsReported, pregnancyAtTimeOfReaction: olderThanTwelve },
    },
  },
  none: {
    name: 'FORMVIEW_MEDICINE',
    first: {},
    second: { conditions: { parent: childReport } },
  },
};

const FOLLOW_UP_SECTIONS = ['reaction', 'test', 'narrative'];
// A follow-up asks whether a reaction came after all, so it asks the question the reaction list hangs on.
const FOLLOW_UP_ENTRIES = ['hasexperiencedreaction'];

const VERSION_DATES = {
  retired: '2023-05-02T08:00:00.000Z',
  first: '2024-01-10T09:00:00.000Z',
  second: '2024-06-03T14:30:00.000Z',
  third: '2025-01-15T10:00:00.000Z',
  followUp: '2024-02-20T12:00:00.000Z',
};

const SCHEMA: FormSchemaSeed = { id: 'fs-veskR2Report', name: 'veskR2Report', formType: 'sideEffects' };

const version = (formViewId: string, id: string, createdAt: string, change: SectionChange): FormViewVersionSeed => ({
  id,
  formViewId,
  createdAt,
  viewJSON: sectionsOf(change),
});

function viewRecord(
  id: string,
  name: string,
  audience: FormViewAudience,
  isPublic: boolean,
): Omit<FormViewSeed, 'formViewVersions'> {
  const audienceId = AUDIENCE_IDS[audience];
  return {
    id,
    name,
    public: isPublic,
    formSchema: { ...SCHEMA },
    details: { ...(audienceId ? { audienceId } : {}), reporttype: '1', useEuRules: false },
  };
}

function audienceView(prefix: string, audience: FormViewAudience): FormViewSeed {
  const views = VIEWS[audience];
  const ids = formViewIds(prefix, audience);
  return {
    ...viewRecord(ids.view, views.name, audience, audience !== 'industry'),
    formViewVersions: [
      version(ids.view, ids.versions.retired, VERSION_DATES.retired, {}),
      version(ids.view, ids.versions.first, VERSION_DATES.first, views.first),
      version(ids.view, ids.versions.second, VERSION_DATES.second, views.second),
      ...(views.third ? [version(ids.view, ids.versions.third, VERSION_DATES.third, views.third)] : []),
    ],
  };
}

function followUpView(prefix: string, audience: FormViewAudience): FormViewSeed {
  const ids = formViewIds(prefix, audience);
  return {
    ...viewRecord(ids.followUpView, 'FORMVIEW_MEDICINE_FOLLOW_UP', audience, false),
    formViewVersions: [
      version(ids.followUpView, ids.versions.followUp, VERSION_DATES.followUp, {
        ...VIEWS[audience].second,
        showEntries: [...(VIEWS[audience].second.showEntries ?? []), ...FOLLOW_UP_ENTRIES],
        onlySections: FOLLOW_UP_SECTIONS,
      }),
    ],
  };
}

/** The views of a configuration, each with its first and second version (and the third where named). */
function offering(prefix: string, audiences: readonly FormViewAudience[], withThird: boolean): FormViewConfiguration {
  return audiences.map((audience) => {
    const ids = formViewIds(prefix, audience);
    const third = withThird && VIEWS[audience].third ? [ids.versions.third] : [];
    return { viewId: ids.view, versionIds: [ids.versions.first, ids.versions.second, ...third] };
  });
}

/** An organisation's form views, built afresh on each call; `prefix` keeps its ids apart from others'. */
export function formViewCatalogue(prefix: string): FormViewCatalogue {
  const secondEdition = secondEditionFormViewsOf(prefix);
  const others = [...deviceFormViewsOf(prefix), ...otherFormViewsOf(prefix)];
  return {
    views: [
      ...AUDIENCES.map((audience) => audienceView(prefix, audience)),
      ...AUDIENCES.map((audience) => followUpView(prefix, audience)),
      ...secondEdition,
      ...others,
    ],
    configurations: {
      // The earliest configuration: one view each for health-care professionals and the public.
      1: audienceViewsOnly(prefix, ['hcp', 'public']),
      2: [...offering(prefix, AUDIENCES, false), ...everyVersion([...secondEdition, ...others])],
      // The newest puts the public view first, and the professionals' view gains its third version.
      3: [
        ...offering(prefix, ['public', 'hcp', 'industry', 'none'], true),
        ...everyVersion([...secondEdition, ...others]),
      ],
    },
  };
}

const everyVersion = (views: readonly FormViewSeed[]): FormViewConfiguration =>
  views.map((view) => ({ viewId: view.id, versionIds: view.formViewVersions.map((version) => version.id) }));

function audienceViewsOnly(prefix: string, audiences: readonly FormViewAudience[]): FormViewConfiguration {
  return audiences.map((audience) => {
    const ids = formViewIds(prefix, audience);
    return { viewId: ids.view, versionIds: [ids.versions.first] };
  });
}
