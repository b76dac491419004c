/*
 * Defines the shape and the starting values of the App state and of the small dev state.
 * AppInfoModel is an immutable Record, so setting a field gives a new instance and leaves the old
 * one as it was.
 */
import { Record, type Map } from 'immutable';

import { BuildConfig } from '@/config/buildConfig';

export interface UpdateSync {
  status: string;
}

export interface AppInfoShape {
  active: boolean;
  drawerOpen: boolean;
  /** The platform's last network state as an immutable map; the empty text until one arrives. */
  networkState: Map<string, unknown> | '';
  settings: { [key: string]: unknown };
  showAbout: boolean;
  showOnboarding: boolean;
  activeTab: string;
  loaderActive: boolean;
  appState: string | undefined;
  updateSync: UpdateSync | undefined;
}

/**
 * The loader starts active and has to be switched off by an action. Onboarding starts on only if
 * the build lists pages: one page gives true, an empty list false.
 */
export class AppInfoModel extends Record<AppInfoShape>(
  {
    active: false,
    drawerOpen: false,
    networkState: '',
    settings: {},
    showAbout: true,
    showOnboarding: BuildConfig.onboarding.length > 0,
    activeTab: '',
    loaderActive: true,
    appState: undefined,
    updateSync: undefined,
  },
  'AppInfoModel',
) {}

export interface DevState {
  dev: boolean;
}

export const initialDevState = (): DevState => ({ dev: false });
