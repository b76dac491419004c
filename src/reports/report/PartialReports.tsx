/*
 * Draws the user's unfinished reports and turns presses into calls back to the caller. A press on
 * a row's body resumes that draft at once, while a press on its bin icon first goes through a
 * confirmation alert. Nothing is changed here: the caller opens the form or removes the draft, and
 * a removed row goes when a new list comes in.
 */
import MaterialIcons from '@/theme/icons/materialIcons';
import type { List } from 'immutable';
import { useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import InfoMessage from '@/app/components/InfoMessage';
import { shownText } from '@/forms/controls/shownText';
import { alert } from '@/platform/alert';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import type { PartialReportModel } from './model';
import { rowStyles } from './styles';
import { useHeldList } from './useHeldList';

export interface PartialReportsProps {
  partialReports: List<PartialReportModel>;
  onResume: (draft: PartialReportModel) => void;
  onRemove: (draft: PartialReportModel) => void;
}

/**
 * Adds 10 points on each side of the delete button, so that the 24-point icon alone would answer
 * over 44 by 44 (10 + 24 + 10).
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * onRemove is reached only through the YES button. NO carries no handler, so choosing it leaves
 * the draft as it was.
 */
function confirmRemoval(draft: PartialReportModel, onRemove: (draft: PartialReportModel) => void) {
  alert.show({
    title: translate.t('REPORTS_PARTIAL_ALERT_TITLE'),
    message: translate.t('REPORTS_PARTIAL_ALERT_MESSAGE'),
    buttons: [
      { text: translate.t('NO'), style: 'cancel' },
      { text: translate.t('YES'), style: 'destructive', onPress: () => onRemove(draft) },
    ],
  });
}

// A restored draft may hold a name of another type: only a text or a number is drawn.
function DraftRow({
  draft,
  onResume,
  onRemove,
}: { draft: PartialReportModel } & Omit<PartialReportsProps, 'partialReports'>) {
  // The two pressables are siblings in a plain View, not one inside the other, so a press on
  // delete does not also resume the draft.
  return (
    <View style={[rowStyles.row, rowStyles.split]} testID={`draft-${String(draft.id)}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onResume(draft)}
        style={({ pressed }) => [rowStyles.body, rowStyles.pressableBody, pressed && rowStyles.pressed]}
      >
        <Text style={rowStyles.title}>{shownText(draft.name)}</Text>
        <Text style={rowStyles.detail}>{draft.createdAt}</Text>
      </Pressable>
      <Pressable
        testID={`draft-${String(draft.id)}-delete`}
        accessibilityRole="button"
        accessibilityLabel={`${translate.t('DELETE')} ${shownText(draft.name)}`.trim()}
        hitSlop={HIT_SLOP}
        onPress={() => confirmRemoval(draft, onRemove)}
        style={rowStyles.icon}
      >
        <MaterialIcons name="delete" size={24} color={variables.brandPrimary} />
      </Pressable>
    </View>
  );
}

/** The pending tab: the user's drafts of the active organisation, in the order first saved. */
export default function PartialReports({ partialReports, onResume, onRemove }: PartialReportsProps) {
  const data = useHeldList(partialReports);
  // Converted because FlatList needs indexed items, and memoised so that the array changes only
  // with the list.
  const rows = useMemo(() => data.toArray(), [data]);
  return (
    <FlatList
      testID="pending-reports"
      style={rowStyles.fill}
      data={rows}
      keyExtractor={(draft, index) => String(draft.id ?? index)}
      renderItem={({ item }) => <DraftRow draft={item} onResume={onResume} onRemove={onRemove} />}
      ListEmptyComponent={
        <View style={rowStyles.empty}>
          <InfoMessage message={translate.t('REPORTS_PARTIAL_LIST_NONE')} />
        </View>
      }
    />
  );
}
