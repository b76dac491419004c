/*
 * Checks how a case is labelled and what choosing one does to the store, the fetch and the
 * navigation. State is prepared by passing actions to reportState, the scene is rendered on it,
 * and the recorded store actions are compared after a press. The fetches are replaced by thunks
 * that dispatch nothing, so the last recorded actions are those of the choice itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Router } from '@/app/router/navigation';
import { reportState } from '@/testing/reports/state';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';
import { translate } from '@/theme/translate';

import type { CaseSummary } from './answers';
import * as actions from './actions';
import { generateSummary } from './caseFilter/generateSummary';
import ReportFiltersScene from './ReportFilters';
import ReportScene from './ReportScene';

/**
 * The first case has no label and gets one built from its summary, "JD, Female - E1"; the second
 * shows its own label although it has initials as well.
 */
const cases = [
  { id: 'c1', extReportId: 'E1', caseSummary: { initials: 'JD', sex: '2' } },
  { id: 'c2', extReportId: 'E2', label: 'Vaccination clinic', caseSummary: { initials: 'AB' } },
];
const held = { type: 'FETCH_REPORTS_CASES_SUCCESS' as const, payload: cases };

let pop: jest.SpyInstance;
let fetchReports: jest.SpyInstance;
beforeEach(() => {
  // Sex 2 has a usable text, sex 9 has one in asterisks that must not be shown, and sex 7, used
  // below, has none at all.
  translate.setTranslations({
    en: {
      'Case Filter - Sex - 2': 'Female',
      'Case Filter - Sex - 9': '*unknown*',
      'Filtering reports by case': 'Reports of case {{displayName}}',
    },
  });
  translate.setLocale('en');
  stubRouter();
  pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
  fetchReports = jest.spyOn(actions, 'fetchReports').mockReturnValue(() => Promise.resolve([]));
  jest.spyOn(actions, 'fetchCaseSummary').mockReturnValue(() => Promise.resolve(undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('a case’s label', () => {
  // Each missing part takes its separator with it: without a sex the comma goes, and without a
  // summary only the report id is left.
  it.each<[string, CaseSummary['caseSummary'], string]>([
    ['initials and sex', { initials: 'JD', sex: '2' }, 'JD, Female - E1'],
    ['a sex without a usable text', { initials: 'JD', sex: '9' }, 'JD - E1'],
    ['a sex the organisation has no text for', { initials: 'JD', sex: '7' }, 'JD - E1'],
    ['neither', {}, 'E1'],
    ['no summary at all', undefined, 'E1'],
  ])('%s', (_name, summary, label) => {
    expect(generateSummary('E1', summary)).toBe(label);
  });
});

describe('the case filter', () => {
  it('lists "All submissions" alone when no case was fetched, marked while nothing is chosen', () => {
    renderScene(<ReportFiltersScene />, reportState());
    expect(screen.getByText('All submissions')).toBeTruthy();
    expect(screen.getByTestId('case-filter-all')).toBeChecked();
    // The pattern reaches into the case id, which starts with "c" here, so the row
    // "case-filter-all" does not match it.
    expect(screen.queryByTestId(/^case-filter-c/)).toBeNull();
  });

  it('applies a case: its name, then the filter, then a fetch, and closes without waiting', () => {
    const { store } = renderScene(<ReportFiltersScene />, reportState({ actions: [held] }));
    expect(screen.getByText('JD, Female - E1')).toBeTruthy();
    fireEvent.press(screen.getByText('Vaccination clinic'));
    // The order matters as well as the content: the name is recorded before the filter.
    expect(store.actions.slice(-2)).toEqual([
      { type: 'SET_CASE_DISPLAY_NAME', payload: { caseDisplayName: 'Vaccination clinic' } },
      { type: 'SET_REPORT_FILTERS', payload: { extReportId: 'E2' } },
    ]);
    expect(fetchReports).toHaveBeenCalledTimes(1);
    // Checked straight after the press with nothing awaited, which shows that closing does not
    // depend on the fetch ending.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('can choose the current case again, and "All submissions" clears the name', () => {
    const state = reportState({
      actions: [
        held,
        { type: 'SET_REPORT_FILTERS', payload: { extReportId: 'E1' } },
        { type: 'SET_CASE_DISPLAY_NAME', payload: { caseDisplayName: 'JD, Female - E1' } },
      ],
    });
    const { store } = renderScene(<ReportFiltersScene />, state);
    expect(screen.getByTestId('case-filter-c1')).toBeChecked();
    // Pressing the case that is already checked still fetches, so choosing it again works as a
    // refresh.
    fireEvent.press(screen.getByText('JD, Female - E1'));
    expect(fetchReports).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('All submissions'));
    expect(store.actions.slice(-2)).toEqual([
      { type: 'SET_CASE_DISPLAY_NAME', payload: { caseDisplayName: undefined } },
      { type: 'SET_REPORT_FILTERS', payload: { extReportId: undefined } },
    ]);
  });

  it('is named on the Report tab while a case is chosen', () => {
    // Only the display name is set, without a filter, so the band is shown to depend on the name
    // alone.
    const named = reportState({ actions: [{ type: 'SET_CASE_DISPLAY_NAME', payload: { caseDisplayName: 'E1' } }] });
    renderScene(<ReportScene />, named);
    expect(screen.getByTestId('case-filter-band')).toHaveTextContent('Reports of case E1');
  });
});
