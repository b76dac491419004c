/*
 * Draws one follow-up request as a pressable row and, on a press, fetches its full detail and
 * pushes the report form. The default export binds the row to the session in the store and
 * supplies the fetch and the navigation; the view owns the press, the loader and the error
 * handling. Control runs from the press through the fetch to the building of the form's props, and
 * a failure in either step ends in one toast and one crash log line.
 */
import MaterialIcons from '@/theme/icons/materialIcons';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import ModalLoader from '@/app/components/ModalLoader';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { toast } from '@/app/toast/toast';
import { crashLog } from '@/platform/crashLog';
import type { ServerId } from '@/reports/report/answers';
import { authTokenSelector, userIdSelector } from '@/session/auth/selectors';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import type { FollowUpDetail } from './answers';
import { followUpFormProps } from './followUpForm';
import type { FollowUpModel } from './model';
import { FollowUpsService } from './service';
import { insetFocusRing } from '@/platform/focusRing';

export const FOLLOW_UP_ERROR_TOAST_MS = 5000;

export interface FollowUpListItemViewProps {
  followUp: FollowUpModel;
  /**
   * Has to reject on failure: the view learns of a failed load in no other way.
   */
  fetchFollowUp: (followUpUserId: ServerId | undefined) => Promise<FollowUpDetail>;
  /**
   * Must call the callback once it has taken the detail over, or throw. If it does neither, the
   * loader stays up and the row ignores further presses.
   */
  onUpdateReport: (data: FollowUpDetail, callback?: () => void) => void;
}

// The client rejects with its error text, or with the server's error record after a failed token refresh.
const messageOf = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  const message: unknown =
    failure !== null && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  // Covers a failure without a readable message: undefined is logged as "undefined", a plain
  // object as "[object Object]".
  return typeof message === 'string' ? message : String(failure);
};

/** One follow-up request; a press loads it in full and opens the report form that answers it. */
export function FollowUpListItemView({ followUp, fetchFollowUp, onUpdateReport }: FollowUpListItemViewProps) {
  const [loading, setLoading] = useState(false);
  // A second tap before the loader covers the row would open a second answering form.
  const opening = useRef(false);
  const reference = followUp.report.get('extReportId');
  // Releases the guard and the loader together, on success and on failure alike, so the row can be
  // pressed again.
  const done = () => {
    opening.current = false;
    setLoading(false);
  };
  const open = async () => {
    // Reads the ref and not the loading state: two taps within one render share a closure in which
    // loading is still false, while the ref has already changed.
    if (opening.current) return;
    opening.current = true;
    setLoading(true);
    try {
      const detail = await fetchFollowUp(followUp.id);
      // Kept inside the try because building the form's props can throw, for example on a view
      // without sections. That failure then gets the same toast and log line as a failed fetch.
      onUpdateReport(detail, done);
    } catch (failure) {
      done();
      toast.show({
        title: translate.t('Error'),
        description: translate.t('FollowUp - Loading Error'),
        status: 'error',
        isClosable: true,
        duration: FOLLOW_UP_ERROR_TOAST_MS,
      });
      crashLog.log(`FollowUpListItem: Failed to load follow-up ${messageOf(failure)}`);
    }
  };
  return (
    <View>
      <Pressable
        // a row as wide as its list: its focus ring is drawn inside it
        {...insetFocusRing}
        testID={`follow-up-${String(followUp.id)}`}
        accessibilityRole="button"
        onPress={() => void open()}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.text}>
          <Text style={styles.reference}>{reference === undefined ? '' : String(reference)}</Text>
          <Text style={styles.date}>
            {translate.t('FollowUp List - Requested Date', { date: followUp.scheduledDate })}
          </Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={variables.brandPrimary} />
      </Pressable>
      <ModalLoader visible={loading} message={translate.t('FollowUp - Loading')} />
    </View>
  );
}

/** The row bound to the stored session. */
export default function FollowUpListItem({ followUp }: { followUp: FollowUpModel }) {
  const userId = useSelector(userIdSelector);
  const authToken = useSelector(authTokenSelector);
  // Rebuilt when the session changes, so a press sends the user id and token of the latest render.
  const fetchFollowUp = useCallback(
    (followUpUserId: ServerId | undefined) =>
      FollowUpsService.fetchFollowUpForCurrentUserById({ followUpUserId, userId, authToken }),
    [userId, authToken],
  );
  const onUpdateReport = useCallback((data: FollowUpDetail, callback?: () => void) => {
    // The props are built before the push, so a detail that cannot be turned into a form throws
    // here, with no navigation and the callback left to the view's catch.
    Router.push(SceneKeys.REPORT_FORM, { ...followUpFormProps(data, Date.now()) });
    if (typeof callback === 'function') callback();
  }, []);
  return <FollowUpListItemView followUp={followUp} fetchFollowUp={fetchFollowUp} onUpdateReport={onUpdateReport} />;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: variables.formPadding,
    paddingVertical: 8,
    borderBottomWidth: variables.borderWidth,
    borderBottomColor: variables.listBorderColor,
    backgroundColor: variables.appBackgroundColor,
  },
  pressed: { backgroundColor: '#f2f2f2' },
  text: { flex: 1 },
  reference: { fontWeight: 'bold', fontSize: variables.fontSizeSecondary, color: variables.primaryTextColor },
  date: { fontSize: variables.fontSizeSecondary, color: variables.secondaryTextColor, marginTop: 2 },
});
