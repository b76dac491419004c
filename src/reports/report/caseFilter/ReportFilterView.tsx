/*
 * Turns the sent-report cases into a scrollable single-choice list with an unfiltered row on top.
 * `filterRows` builds the rows, each already carrying the choice that its press passes on
 * unchanged to `setReportFilters`. Nothing is kept in state here: which row is marked follows from
 * `activeId` alone.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isTabStop } from '@/platform/rovingFocus';
import ChoiceRow, { choiceGroup, Divider } from '@/session/components/ChoiceRow';
import { translate } from '@/theme/translate';

import type { CaseSummary } from '../model';
import { generateSummary } from './generateSummary';

export interface ChosenCase {
  filters: { extReportId?: string };
  caseDisplayName?: string;
}

export interface ReportFilterViewProps {
  caseFilters: readonly CaseSummary[];
  activeId: string | undefined;
  setReportFilters: (choice: ChosenCase) => void;
}

interface Row {
  id: string;
  label: string;
  current: boolean;
  choice: ChosenCase;
}

/**
 * An empty label counts as missing, so a case with label '', initials AB, no sex and reference R1
 * is named "AB - R1".
 */
const labelOf = (row: CaseSummary): string =>
  row.label !== undefined && row.label !== '' ? row.label : generateSummary(row.extReportId, row.caseSummary);

/** "All submissions" first, then one row per case, in the given order. */
export function filterRows(caseFilters: readonly CaseSummary[], activeId: string | undefined): Row[] {
  const all: Row = {
    id: 'all',
    label: translate.t('All submissions'),
    current: activeId === undefined,
    choice: { filters: { extReportId: undefined } },
  };
  return [
    all,
    ...caseFilters.map((row, index): Row => {
      const label = labelOf(row);
      const { extReportId } = row;
      // The id is the React key and part of the test id, so it needs a value even for a bare row:
      // one with neither `id` nor `extReportId` at index 2 gets "2".
      return {
        id: String(row.id ?? extReportId ?? index),
        label,
        current: row.extReportId === activeId,
        choice: { filters: { extReportId }, caseDisplayName: label },
      };
    }),
  ];
}

/** The cases to narrow the sent reports to; the current one is marked and can be chosen again. */
export default function ReportFilterView({ caseFilters, activeId, setReportFilters }: ReportFilterViewProps) {
  const rows = filterRows(caseFilters, activeId);
  // This is -1 when `activeId` matches no row, for example when the chosen case is no longer in
  // the list.
  const chosen = rows.findIndex((row) => row.current);
  return (
    <ScrollView style={styles.scroll} {...choiceGroup(translate.t('Filter by submission'))}>
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? <Divider /> : null}
          <ChoiceRow
            testID={`case-filter-${row.id}`}
            tabStop={isTabStop(index, chosen)}
            label={row.label}
            marked={row.current}
            pressableWhenMarked
            onPress={() => setReportFilters(row.choice)}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
