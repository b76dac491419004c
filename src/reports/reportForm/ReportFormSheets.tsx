/*
 * Draws the two bottom sheets of a submission from the flags and handlers it is given, keeping no
 * state of its own. One sheet serves both the question and the failure: a defined `failure` swaps
 * its texts, buttons and test id, so a failed send changes the open sheet in place.
 */
import { translate } from '@/theme/translate';

import BottomSheet from './BottomSheet';
import type { SendFailure } from './sendFailure';

export interface ReportFormSheetsProps {
  confirmationOpen: boolean;
  successOpen: boolean;
  /** How the last submission failed; none while it has not. */
  failure?: SendFailure;
  /**
   * While this is true the other buttons of the first sheet are hidden and its back handler is
   * withheld, leaving the loading button alone.
   */
  submitting: boolean;
  isOffline: boolean;
  enableDrafts: boolean;
  onSubmit: () => void;
  onClose: () => void;
  onSaveLater: () => void;
  onDismissSuccess: () => void;
}

const SUCCESS_GREEN = '#2e7d32';

/** The confirmation sheet, which turns into the failure sheet, and the success sheet. */
export default function ReportFormSheets(props: ReportFormSheetsProps) {
  const { confirmationOpen, successOpen, failure, submitting, isOffline, enableDrafts } = props;
  const failed = failure !== undefined;
  const loadingLabel = translate.t('SUBMITTING_REPORT_LOADING');
  // The offline text shows when the device is offline now or the failure itself was marked
  // offline, so it stays after the connection returns. Retry calls the same `onSubmit` as YES.
  // Saving for later is offered only where drafts are enabled.
  const confirmation = failed
    ? {
        heading: translate.t('REPORT_FAILED_ALERT'),
        text: translate.t(isOffline || failure.offline ? 'OFFLINE_ERROR_MESSAGE' : 'REPORT_FAILED_ALERT_MESSAGE'),
        detail: failure.reason,
        items: [
          {
            label: translate.t('RETRY_BUTTON'),
            bold: true,
            loading: submitting,
            loadingLabel,
            onPress: props.onSubmit,
          },
          {
            label: translate.t('SAVE_LATER_BUTTON'),
            hidden: !enableDrafts || submitting,
            onPress: props.onSaveLater,
          },
          { label: translate.t('CLOSE_BUTTON'), hidden: submitting, onPress: props.onClose },
        ],
      }
    : {
        heading: translate.t('SUBMIT_REPORT_ALERT'),
        text: translate.t('SUBMIT_REPORT_ALERT_MESSAGE'),
        items: [
          { label: translate.t('YES'), bold: true, loading: submitting, loadingLabel, onPress: props.onSubmit },
          { label: translate.t('NO'), hidden: submitting, onPress: props.onClose },
        ],
      };
  // Going back from the success sheet and pressing its button share one handler, so both ways out
  // end the same.
  return (
    <>
      <BottomSheet
        visible={confirmationOpen}
        testID={failed ? 'failure-sheet' : 'confirmation-sheet'}
        alarming={failed}
        onBack={submitting ? undefined : props.onClose}
        {...confirmation}
      />
      <BottomSheet
        visible={successOpen}
        testID="success-sheet"
        icon={{ name: 'check-circle-outline', color: SUCCESS_GREEN }}
        heading={translate.t('REPORT_SUCCESS_ALERT')}
        text={translate.t('REPORT_SUCCESS_ALERT_MESSAGE')}
        onBack={props.onDismissSuccess}
        items={[{ label: translate.t('ALERT_BUTTON_DISMISS'), outlined: true, onPress: props.onDismissSuccess }]}
      />
    </>
  );
}
