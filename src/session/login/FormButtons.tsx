import { StyleSheet } from 'react-native';
import Button from '@/theme/kit/Button';

import SubmitButton from '@/forms/controls/chrome/SubmitButton';
import FormActions from '@/forms/controls/containers/FormActions';

export interface FormButtonsProps {
  /** the prefix of the buttons' test ids */
  name: string;
  submitText: string;
  linkText: string;
  linkTestID: string;
  onSubmit: () => void;
  onLink: () => void;
  /** final-form's state of the form */
  invalid?: boolean;
  submitFailed?: boolean;
  submitting?: boolean;
}

/** The submit button, inactive while the form is invalid unless a submission has failed, and a link under it. */
export default function FormButtons(props: FormButtonsProps) {
  return (
    <FormActions>
      <SubmitButton
        testID={`${props.name}-submit`}
        onPress={props.onSubmit}
        disabled={Boolean(props.invalid && !props.submitFailed)}
        submitting={props.submitting === true}
      >
        {props.submitText}
      </SubmitButton>
      <Button
        testID={props.linkTestID}
        mode="text"
        style={styles.link}
        contentStyle={styles.linkContent}
        // the other way out of the form waits for the submission
        disabled={props.submitting === true}
        onPress={props.onLink}
      >
        {props.linkText}
      </Button>
    </FormActions>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 8 }, linkContent: { minHeight: 48 } });
