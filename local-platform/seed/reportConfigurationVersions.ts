import type { ReportConfigurationVersionSeed } from './types';

// The platform keeps its report forms in versions; a build asks for version 2 unless the user
// picks another (the form views each one offers are in formViews.ts).

/** What `version` 0, or none, stands for. */
export const DEFAULT_REPORT_CONFIGURATION_VERSION = 2;

export const reportConfigurationVersions = (): ReportConfigurationVersionSeed[] => [
  {
    id: 1,
    name: 'Reporting forms 2023',
    description: 'The first forms: one for health-care professionals and one for the public.',
    createdAt: '2023-03-01T09:00:00.000Z',
  },
  {
    id: 2,
    name: 'Reporting forms 2024',
    description: 'Forms for industry, health-care professionals and the public.',
    createdAt: '2024-01-08T09:00:00.000Z',
  },
  {
    id: 3,
    name: 'Reporting forms 2025 (preview)',
    description: 'Adds the COVID-19 questions to the health-care professionals’ form.',
    createdAt: '2025-01-13T09:00:00.000Z',
  },
];
