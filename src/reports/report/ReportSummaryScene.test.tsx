/*
 * Renders the summary screen over a store filled with one sent report, and checks which sections
 * it draws and when it offers Edit. A row passes through finishedReportRow and a
 * FETCH_REPORTS_SUCCESS action before the screen selects it, so the reading of the row is
 * exercised along with the drawing. Before each test the clock is faked, the router stubbed and
 * the translations emptied, which is why expected labels are translation keys.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@/app/components/ThemedButton';
import SceneKeys from '@/app/router/sceneKeys';
import { reportState, type ReportStateOptions } from '@/testing/reports/state';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';
import { translate } from '@/theme/translate';

import { finishedReportRow } from './answers';
import ReportSummaryScene from './ReportSummaryScene';

/**
 * One section holds each field shape at once: a heading without a value, a plain value, an empty
 * string, and a list of two groups.
 */
const current = {
  id: 'r1',
  extReportId: 'GB-1',
  updatedAt: '2024-03-01T10:00:00Z',
  reportJSON: { patientinitial: 'JD', drug: [{ medicinalproduct: 'Aspirin' }] },
  formSchema: { id: 'fs-1', name: 'veskR2Report' },
  formView: { id: 'fv-1', name: 'FORMVIEW_MEDICINE' },
  formViewVersion: { id: 'fvv-1', formViewId: 'fv-1', viewJSON: [{ id: 'patient' }] },
  summary: [
    {
      title: 'patient',
      fields: {
        a: { title: 'About the patient', type: 'Heading' },
        b: { title: 'Initials', value: 'JD' },
        c: { title: 'Weight', value: '' },
        d: {
          title: 'Medicines',
          value: [[{ title: 'Name', value: 'Aspirin' }], [{ title: 'Name', value: 'Ibuprofen' }]],
        },
      },
    },
  ],
};

/**
 * Carries no summary and no form members, unlike the row above. The values are spread last, so a
 * test can replace the empty products list.
 */
const legacy = (values: Record<string, unknown>) => ({
  id: 'r2',
  extReportId: 'GB-2',
  updatedAt: '2022-05-01T10:00:00Z',
  reportJSON: { products: [], ...values },
});

let router: ReturnType<typeof stubRouter>;
beforeEach(() => {
  // Must come before the render: the debounced press below is driven by this clock.
  jest.useFakeTimers();
  translate.setTranslations({ en: {} });
  router = stubRouter();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Options are spread over the default, so a test's permissions replace the whole object: {
 * permissions: {} } takes updateReport away as well. The actions come last, so options cannot
 * override them.
 */
const show = (row: Record<string, unknown>, options: ReportStateOptions = {}) =>
  renderScene(
    <ReportSummaryScene id={row.id as string} reference={row.extReportId as string} />,
    reportState({
      permissions: { updateReport: true },
      ...options,
      // as the service hands the row on: read where it entered
      actions: [{ type: 'FETCH_REPORTS_SUCCESS', payload: [finishedReportRow(row)] }],
    }),
  );

const sections = () => screen.queryAllByTestId('summary-section');
/**
 * Takes the first header of each section, so a sub-heading such as 'About the patient' is not
 * counted. A section without any header makes getAllByRole throw.
 */
const headings = () => sections().map((section) => within(section).getAllByRole('header')[0]!.props.children);

describe('a current report', () => {
  it('shows the server’s sections: sub-headings, empty values with their titles, groups framed', () => {
    show(current);
    expect(headings()).toEqual(['patient']);
    expect(screen.getByText('About the patient')).toBeTruthy();
    expect(screen.getByText('Weight')).toBeTruthy();
    // Medicines holds two inner lists, one per medicine, hence two groups.
    expect(screen.getAllByTestId('summary-group')).toHaveLength(2);
  });

  it('edits as a new version: its sent form version and values, under a new id', () => {
    jest.setSystemTime(new Date('2025-01-01T00:00:00Z'));
    show(current);
    fireEvent.press(screen.getByTestId('edit-report'));
    // The press takes effect after the debounce, and the faked Date moves on with the timers. The
    // new id is therefore the start time plus PRESS_DEBOUNCE_MS.
    act(() => jest.advanceTimersByTime(PRESS_DEBOUNCE_MS));
    expect(router.push).toHaveBeenCalledWith(SceneKeys.REPORT_FORM, {
      id: Date.parse('2025-01-01T00:00:00Z') + PRESS_DEBOUNCE_MS,
      formViewVersionId: 'fvv-1',
      formSchemaName: 'veskR2Report',
      formSchemaId: 'fs-1',
      formViewId: 'fv-1',
      reportFormViewVersion: { id: 'fvv-1', formViewId: 'fv-1', viewJSON: [{ id: 'patient' }] },
      // what was sent, without an outcome entry of the device's legacy summaries
      initialValues: current.reportJSON,
    });
  });

  // The extra values go over the row, the options into the store. The first case keeps
  // updateReport, so the other version alone withholds Edit; the last two differ only in
  // denyPublicUpdates.
  it.each<[string, Record<string, unknown>, ReportStateOptions, boolean]>([
    ['a newer version exists', { otherVersions: [{ createdAt: '2024-04-01T10:00:00Z' }] }, {}, false],
    ['the platform does not allow updates', {}, { permissions: {} }, false],
    [
      'a public user where public updates are denied',
      {},
      { role: 6, permissions: { updateReport: true, denyPublicUpdates: true } },
      false,
    ],
    ['a public user where they are allowed', {}, { role: 6 }, true],
  ])('offers Edit when %s: %s', (_name, extra, options, offered) => {
    show({ ...current, ...extra }, options);
    expect(screen.queryByTestId('edit-report') !== null).toBe(offered);
  });

  it('says so when the report is no longer held', () => {
    // No fetch action is given, so the store holds no matching record. The scene then falls
    // through to the current-report view, which draws this text.
    renderScene(<ReportSummaryScene id="gone" reference="GB-9" />, reportState());
    expect(screen.getByText('SENT_REPORT_LIST_DETAILS_NONE')).toBeTruthy();
  });
});

describe('a legacy report', () => {
  it('shows its fixed sections, dates as dates, and no Edit', () => {
    show(
      legacy({
        initials: 'RT',
        dob: '1980-05-01',
        experienced: '3',
        products: [{ name: 'Amoxicillin', startDate: '2022-11-10' }, { name: 'Ibuprofen' }],
        reactions: [{ description: 'Rash' }],
        outcomeDetails: 'Cleared',
        outcomes: [false, true],
      }),
    );
    // Two products give two sections under the same label, so there are six headings rather than
    // five.
    expect(headings()).toEqual([
      'SENT_REPORT_LIST_DETAILS_REPORT_INFORMATION',
      'SENT_REPORT_LIST_DETAILS_PATIENT_DETAILS',
      'SENT_REPORT_LIST_PRODUCTS_LABEL',
      'SENT_REPORT_LIST_PRODUCTS_LABEL',
      'SENT_REPORT_LIST_REACTIONS_LABEL',
      'SENT_REPORT_LIST_OUTCOMES_LABEL',
    ]);
    // The coded value '3' ends up as the suffix of the translation key.
    expect(screen.getByText('PATIENT_WHO_3')).toBeTruthy();
    expect(screen.getByText('01 May 1980')).toBeTruthy();
    expect(screen.getByText('10 Nov 2022')).toBeTruthy();
    // Index 4 is the reactions section: the report information, the patient and two products come
    // before it.
    const reaction = sections()[4]!;
    expect(within(reaction).getByText('SENT_REPORT_LIST_OUTCOMEDETAILS_LABEL')).toBeTruthy();
    // Outcomes are flags by position, numbered from one in the key: true at index 1 gives
    // OUTCOMES_2.
    expect(screen.getByText('OUTCOMES_2')).toBeTruthy();
    // Edit stays away although show grants updateReport, because the legacy view is given neither
    // the permission nor the edit callback.
    expect(screen.queryByTestId('edit-report')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no pregnancy values: no pregnancy section', { initials: 'RT' }, []],
    ['only folic acid: that one entry', { pregnancyFolicAcid: '1' }, ['PREGNANCY_FOLIC_ACID_1']],
  ])('%s', (_name, values, pregnancy) => {
    show(legacy(values));
    // May be undefined: the first case expects no such section, and the check below then compares
    // an empty list.
    const section = sections().find(
      (node) => within(node).getAllByRole('header')[0]!.props.children === 'SENT_REPORT_LIST_PREGNANCY_DETAILS',
    );
    expect(
      section
        ? within(section)
            .getAllByText(/^PREGNANCY_/)
            .map((n) => n.props.children)
        : [],
    ).toEqual(pregnancy);
  });

  it('shows no coded text for a coded value that is no code', () => {
    show(
      legacy({
        experienced: { code: '3' },
        pregnancyFolicAcid: null,
        products: [{ name: 'Amoxicillin', route: null, action: { code: '1' }, per: ['2'] }],
        reactions: [{ description: 'Rash', outcome: null }],
      }),
    );
    // Proves that the product was drawn, so the empty result below cannot come from an empty
    // screen.
    expect(screen.getByText('Amoxicillin')).toBeTruthy();
    // An object turned into a key would contain "object", and the list ['2'] would turn into "2"
    // and end a key in _2. The pattern catches both, besides null and undefined.
    expect(screen.queryAllByText(/object|null|undefined|_2$/).map((node) => node.props.children)).toEqual([]);
  });

  it('without reactions, keeps the outcome details in a reactions section of their own', () => {
    // The products list is empty here and no reactions are given, so the section can only come
    // from the outcome details.
    show(legacy({ outcomeDetails: 'Cleared' }));
    expect(headings()).toContain('SENT_REPORT_LIST_REACTIONS_LABEL');
    expect(screen.getByText('Cleared')).toBeTruthy();
  });
});
