/*
 * Lets the user pick a language from those of the current organisation. The container reads the
 * list, the user's own choice and the active language from the store and passes them to the view;
 * a pick travels back as one changeLanguageAndSync action.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { changeLanguageAndSync } from '@/session/config/actions';
import {
  getCurrentPartnerActiveLanguageSelector,
  getCurrentPartnerLanguagesSelector,
  getCurrentPartnerUserLanguageSelector,
} from '@/session/config/selectors';
import type { Dispatch, RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import ChangeLanguageView from './LanguageView';

function ChangeLanguageContainer() {
  const languages = useSelector((state: RootState) => getCurrentPartnerLanguagesSelector(state));
  const currentUserLanguage = useSelector((state: RootState) => getCurrentPartnerUserLanguageSelector(state));
  const currentActiveLanguage = useSelector((state: RootState) => getCurrentPartnerActiveLanguageSelector(state));
  const dispatch = useDispatch<Dispatch>();
  // The promise of the dispatch is dropped with void, so the view does not wait for the change;
  // the new language reaches it through the selectors. The user flag is passed on as the view
  // gives it.
  const onChangeLanguage = useCallback(
    (language: string, user: boolean) => void dispatch(changeLanguageAndSync({ language, user, sync: true })),
    [dispatch],
  );
  return (
    <ChangeLanguageView
      languages={languages}
      currentUserLanguage={currentUserLanguage}
      currentActiveLanguage={currentActiveLanguage}
      onChangeLanguage={onChangeLanguage}
    />
  );
}

/** The choice of the app's language among the organisation's. */
export default function ChangeLanguageScene({ canGoBack = false }: { canGoBack?: boolean }) {
  // Without canGoBack the header gets no press handler, so a caller that opens this screen on top
  // of another has to set it.
  return (
    <Scene testID="scene-changeLanguage">
      <AppHeader
        title={translate.t('CHANGE_LANGUAGE_HEADER')}
        onLeftButtonPress={canGoBack ? () => Router.pop() : undefined}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      <ChangeLanguageContainer />
    </Scene>
  );
}
