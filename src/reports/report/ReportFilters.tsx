/*
 * Shows the cases a user can narrow the reports to and applies the one chosen. The choice is
 * written to the store, a fetch is started and the screen closes, while the header's close button
 * leaves without changing anything.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import type { Dispatch } from '@/store/types';
import { translate } from '@/theme/translate';

import { fetchReports, setCaseDisplayName, setReportFilters } from './actions';
import ReportFilterView, { type ChosenCase } from './caseFilter/ReportFilterView';
import { getCasesSelector, getFiltersExtReportIdSelector } from './selectors';

function ReportFilterContainer() {
  const dispatch = useDispatch<Dispatch>();
  const caseFilters = useSelector(getCasesSelector);
  const activeId = useSelector(getFiltersExtReportIdSelector);
  const choose = useCallback(
    ({ filters, caseDisplayName }: ChosenCase) => {
      // The name and the filter are both written before the fetch is dispatched, so a fetch that
      // reads the store finds the new choice. For "All submissions" both values are undefined,
      // which clears the previous case.
      dispatch(setCaseDisplayName(caseDisplayName));
      dispatch(setReportFilters(filters));
      // Not awaited: the screen closes at once and the result reaches the lists through the store.
      void dispatch(fetchReports());
      Router.pop();
    },
    [dispatch],
  );
  return <ReportFilterView caseFilters={caseFilters} activeId={activeId} setReportFilters={choose} />;
}

/** The screen of route "reportFilters": the case the sent reports and follow-ups are narrowed to. */
export default function ReportFiltersScene() {
  return (
    <Scene testID="scene-reportFilters">
      <AppHeader
        title={translate.t('Filter by submission')}
        onRightButtonPress={() => Router.pop()}
        rightButtonIcon="close"
        rightButtonText={translate.t('CLOSE_BUTTON')}
      />
      <ReportFilterContainer />
    </Scene>
  );
}
