import { useDispatch, useSelector } from 'react-redux';

import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { setAgreeTerms } from '@/session/config/actions';
import { termsOfUseLinkSelector } from '@/session/config/selectors';
import type { Dispatch, RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import TermsOfUseView from './TermsOfUseView';

export interface TermsOfUseContainerProps {
  showConsentButton?: boolean;
  /** run after the user agrees */
  navigateTo?: () => void;
}

/** Binds the terms to the organisation's link, the agreement and the reopening of the page. */
export default function TermsOfUseContainer({ showConsentButton, navigateTo }: TermsOfUseContainerProps) {
  const dispatch = useDispatch<Dispatch>();
  const link = useSelector((state: RootState) => termsOfUseLinkSelector(state));
  const termsLink = typeof link === 'string' ? link : '';

  const onAgree = () => {
    dispatch(setAgreeTerms());
    navigateTo?.();
  };
  // the terms open afresh under the plain web page header
  const onRetry = () =>
    Router.replace(SceneKeys.CUSTOM_WEBVIEW, {
      showConsentButton,
      navigateTo,
      termsLink,
      url: termsLink,
      title: translate.t('TERMS_HEADER'),
    });

  return (
    <TermsOfUseView termsLink={termsLink} showConsentButton={showConsentButton} onAgree={onAgree} onRetry={onRetry} />
  );
}
