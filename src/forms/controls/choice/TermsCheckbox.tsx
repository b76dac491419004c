import { translate } from '@/theme/translate';

import { useControlServices } from '../controlServices';
import Checkbox, { type CheckboxProps } from './Checkbox';

/** A checkbox whose label links to the active organisation's privacy policy, when it has one. */
export default function TermsCheckbox(props: CheckboxProps) {
  const url = useControlServices().termsLink;
  return <Checkbox {...props} link={url ? { title: translate.t('PRIVACY_POLICY_WV'), url } : undefined} />;
}
