/*
 * Draws one scrollable group of choices: a fixed default row, then one row for each version in the
 * list it was given. The first draw asks for the versions through a callback, and the answer shows
 * once the parent passes a new list. A press only hands the row's id to the parent; the mark moves
 * when `userRCVersion` comes back changed.
 */
import type { List } from 'immutable';
import { Fragment, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { shownText } from '@/forms/controls/shownText';
import { isTabStop } from '@/platform/rovingFocus';
import ChoiceRow, { choiceGroup, Divider } from '@/session/components/ChoiceRow';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import type { ReportConfigurationVersionModel } from './model';

/** The system default's row: the build's own version. */
export const SYSTEM_DEFAULT_VERSION = 0;

export interface ChangeRCVersionViewProps {
  reportConfigurationVersions: List<ReportConfigurationVersionModel>;
  userRCVersion: unknown;
  /** the versions are being fetched */
  loading: boolean;
  fetchRCVersions: () => void;
  onChangeRCVersion: (id: unknown) => void;
}

/**
 * The number and its string form both count, so 0 and '0' mark the default row, while undefined
 * and null do not.
 */
const isDefault = (choice: unknown) => choice === 0 || choice === '0';

/** The system default, then the versions of the last fetch; the current one is marked and not chosen again. */
export default function ChangeRCVersionView({
  reportConfigurationVersions,
  userRCVersion,
  loading,
  fetchRCVersions,
  onChangeRCVersion,
}: ChangeRCVersionViewProps) {
  useEffect(() => {
    fetchRCVersions();
    // once, when first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A version without an id takes its index into its key: the second in the list becomes
  // `version-1`.
  const rows = [
    {
      key: 'default',
      id: SYSTEM_DEFAULT_VERSION as unknown,
      label: translate.t('USE_SYSTEM_DEFAULT_VERSION'),
      current: isDefault(userRCVersion),
    },
    ...reportConfigurationVersions.toArray().map((version, index) => ({
      key: `version-${String(version.id ?? index)}`,
      id: version.id,
      label: shownText(version.name),
      current: version.id === userRCVersion,
    })),
  ];
  // This is -1 when no row is current, as while the stored version is not in the list.
  const chosen = rows.findIndex((row) => row.current);
  return (
    <ScrollView style={styles.scroll} {...choiceGroup(translate.t('CHANGE_RC_VERSION_HEADER'))}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          <ChoiceRow
            testID={`rc-version-${row.key}`}
            tabStop={isTabStop(index, chosen)}
            label={row.label}
            marked={row.current}
            onPress={() => onChangeRCVersion(row.id)}
          />
          <Divider />
        </Fragment>
      ))}
      {loading ? (
        <ActivityIndicator testID="rc-versions-loading" style={styles.spinner} color={variables.activityLoadingColor} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 }, spinner: { marginTop: 24 } });
