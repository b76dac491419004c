// Fixed ids of the seed, so that tests and the app's build settings can name them.
export const SEED_IDS = {
  appId: 'ombrel',
  platformId: 'fddc7b7d-2670-4342-bde6-773880f2f3f8',
  organisations: {
    unitedKingdom: '50db8803-496c-4034-b851-ff18ea0a94e9',
    ireland: 'd430ba5f-15b0-4a31-a791-17cc5e956bef',
  },
  users: {
    healthProfessional: '3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6c4e11',
    publicMember: '7a1d9c3b-2e5f-4b86-8a47-0c9e1f3d5b22',
    migrated: 'c2e8f4a6-1b3d-4e59-b7c0-9a2d4f6e8b33',
    incomplete: '5b9e1d7f-3c2a-4f68-a1d4-7e0c2b9f6a44',
    unverified: 'e4a7c1f9-6d2b-4a35-8c9e-1f5b3d7a2c55',
    upgraded: '9d3b5f1c-7e4a-4c26-b8f1-2a6e0c4d9f66',
  },
  /** Prefixes of each organisation's form-view ids (see `formViewIds`). */
  formViewPrefixes: { unitedKingdom: 'uk', ireland: 'ie' },
  /** Sent reports: one id per version; versions of one case share the case's reference. */
  reports: {
    headacheFirst: '010e9ab3-03df-436b-89cb-93d2a7be6e2c',
    headacheSecond: '9a7d2212-ef36-4da5-b665-f3cf37c7aa36',
    vaccination: '6c516a95-bc2a-4898-8943-575400a2302f',
    legacyRash: '00123c0f-25a9-4401-b94d-4607527a2ba5',
    irelandCough: '6f9ce52a-68c2-435c-9423-1a5c8e55bb5d',
    publicNausea: 'eb480d07-671b-44cc-bb35-60135e16f515',
    publicDizziness: '20083727-af40-4c4d-bf3d-cb1bec5e6619',
    migratedMuscle: '719296d8-a180-4860-ac8a-c0273c6d008f',
    incompleteFatigue: '21930c98-ffc8-488e-b293-69f49d67f5d9',
  },
  cases: {
    headache: { id: '86acedd8-6130-455b-8ffb-e0ca2607a23b', extReportId: 'GB-OMBREL-000101' },
    vaccination: { id: 'cbe9fcf7-1351-48f6-ba52-19e91e48b34d', extReportId: 'GB-OMBREL-000102' },
    legacyRash: { id: 'c8f67df5-d883-48e3-997c-54c51481af91', extReportId: 'GB-OMBREL-000087' },
    irelandCough: { id: '63e04eb3-c7b3-475c-8393-90e4b9e7cd0f', extReportId: 'IE-OMBREL-000031' },
    publicNausea: { id: 'd93ed66a-a1c1-45ef-8e4d-bb4382c734c5', extReportId: 'GB-OMBREL-000103' },
    publicDizziness: { id: '3b6d2deb-2344-4753-859a-3fd18ea7f78b', extReportId: 'GB-OMBREL-000104' },
    migratedMuscle: { id: 'd3930fcd-bdb9-4324-8f9c-54be2356a31f', extReportId: 'GB-OMBREL-000095' },
    incompleteFatigue: { id: 'e66ea0c3-d497-40be-af00-c87fbdecd4eb', extReportId: 'IE-OMBREL-000029' },
  },
  /** Follow-up requests as each user has them (`followUpUserId`). */
  followUps: {
    headache: 'bbffc858-023a-44a3-9bb0-ec3c58a6008e',
    vaccination: '0a754788-05d6-478d-aa7e-f04e998d5e28',
    irelandCough: '128e2f89-dcd2-4cca-a150-33b71759da20',
    publicNausea: '4106317d-8cf9-42ad-88f5-7251c34e54d5',
  },
} as const;

export type FormViewAudience = 'industry' | 'hcp' | 'public' | 'none';

/** The ids of an organisation's form view for one audience, its versions and its follow-up view. */
export function formViewIds(prefix: string, audience: FormViewAudience) {
  const view = `${prefix}-fv-r2-${audience}`;
  const followUpView = `${view}-followup`;
  return {
    view,
    followUpView,
    versions: {
      retired: `${view}-0`,
      first: `${view}-1`,
      second: `${view}-2`,
      third: `${view}-3`,
      followUp: `${followUpView}-1`,
    },
  };
}
