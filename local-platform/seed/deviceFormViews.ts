import { formSchemaRegistry } from '@/forms/registry';
import type { FormTypeName, ViewSection } from '@/forms/engine/types';

import type { FormViewSeed, FormViewVersionSeed } from './formViews';

// Form views of the device incident report (for each audience, and a lateral-flow test for the
// public) and of the four device forms derived from it (for industry), as the platform serves
// them. The sections are the form types' own default views; the newer version of a view for
// health-care professionals and the public also asks whether several events are reported.

type DeviceFormType = Extract<FormTypeName, 'devicesReport' | 'psrReport' | 'saeReport' | 'trendReport' | 'fscaReport'>;

interface DeviceView {
  key: string;
  name: string;
  formType: DeviceFormType;
  details: FormViewSeed['details'];
  public: boolean;
  newer?: (sections: ViewSection[]) => ViewSection[];
}

const showing =
  (...ids: string[]) =>
  (sections: ViewSection[]): ViewSection[] =>
    sections.map((section) => ({
      ...section,
      fields: (section.fields ?? []).map((field) => (ids.includes(field.id) ? { ...field, visible: true } : field)),
    }));

const VIEWS: readonly DeviceView[] = [
  {
    key: 'mir-industry',
    name: 'FORMVIEW_DEVICES_INDUSTRY',
    formType: 'devicesReport',
    details: { audienceId: 1 },
    public: false,
  },
  {
    key: 'mir-hcp',
    name: 'FORMVIEW_DEVICES_HCP',
    formType: 'devicesReport',
    details: { audienceId: 2 },
    public: true,
    newer: showing('multipleSimilarEvents'),
  },
  {
    key: 'mir-public',
    name: 'FORMVIEW_DEVICES_PUBLIC',
    formType: 'devicesReport',
    details: { audienceId: 3 },
    public: true,
    newer: showing('multipleSimilarEvents'),
  },
  {
    key: 'mir-lateral-flow',
    name: 'FORMVIEW_DEVICES_LATERAL_FLOW',
    formType: 'devicesReport',
    details: { audienceId: 3, isLateralFlowReport: true },
    public: true,
    newer: showing('homeTestingKitLogic'),
  },
  { key: 'psr', name: 'FORMVIEW_DEVICES_PSR', formType: 'psrReport', details: { audienceId: 1 }, public: false },
  { key: 'sae', name: 'FORMVIEW_DEVICES_SAE', formType: 'saeReport', details: { audienceId: 1 }, public: false },
  { key: 'trend', name: 'FORMVIEW_DEVICES_TREND', formType: 'trendReport', details: { audienceId: 1 }, public: false },
  { key: 'fsca', name: 'FORMVIEW_DEVICES_FSCA', formType: 'fscaReport', details: { audienceId: 1 }, public: false },
];

const sectionsOf = (formType: DeviceFormType): ViewSection[] =>
  formSchemaRegistry[formType]().schema.getFormView().sections ?? [];

/** The device form views of one organisation, built afresh on each call. */
export function deviceFormViewsOf(prefix: string): FormViewSeed[] {
  return VIEWS.map((view) => {
    const id = `${prefix}-fv-${view.key}`;
    const first = sectionsOf(view.formType);
    const versions: FormViewVersionSeed[] = [
      { id: `${id}-1`, formViewId: id, createdAt: '2024-02-01T09:00:00.000Z', viewJSON: first },
      {
        id: `${id}-2`,
        formViewId: id,
        createdAt: '2024-07-01T09:00:00.000Z',
        viewJSON: (view.newer ?? ((sections) => sections))(sectionsOf(view.formType)),
      },
    ];
    return {
      id,
      name: view.name,
      public: view.public,
      formSchema: { id: `fs-${view.formType}`, name: view.formType, formType: 'devices' },
      details: { ...view.details },
      formViewVersions: versions,
    };
  });
}
