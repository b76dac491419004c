/*
 * Joins the build's introductory pages and the logo from the store in one view, and turns the
 * view's finish callback into a dispatched onboardingFinish action; it keeps no state of its own.
 */
import { useDispatch, useSelector } from 'react-redux';

import { onboardingFinish } from '@/app/state/actions';
import { BuildConfig } from '@/config/buildConfig';
import { logoSelector } from '@/session/config/selectors';
import type { Dispatch } from '@/store/types';

import OnboardingView from './onboarding/OnboardingView';

/** The build's introductory pages, shown once at the first start. */
export default function OnboardingScene() {
  const dispatch = useDispatch<Dispatch>();
  const logo = useSelector(logoSelector);
  return (
    <OnboardingView pages={BuildConfig.onboarding} logo={logo} onboardingFinish={() => dispatch(onboardingFinish())} />
  );
}
