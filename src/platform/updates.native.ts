/*
 * Looks for over-the-air updates, downloads what it finds and restarts into it on request. `start`
 * syncs at once and again at each return to the foreground; the steps of a sync go out to the
 * status listeners. The module-level variables belong to the running process and start afresh
 * after a restart, while the id of the last launched update is kept in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoUpdates from 'expo-updates';
import { AppState } from 'react-native';

import type { UpdateMetadata, UpdateStatus, Updates } from './types/updates';

export type { UpdateMetadata, UpdateStatus, Updates } from './types/updates';

// The update client remembers which update it last launched, to tell the first run of a new one.
const LAST_LAUNCHED_KEY = 'updates.lastLaunchedUpdateId';

const listeners = new Set<(status: UpdateStatus) => void>();
let downloaded = false;
let running: Promise<UpdateStatus> | null = null;
let firstRun: Promise<boolean> | null = null;

function emit(status: UpdateStatus): UpdateStatus {
  for (const listener of listeners) listener(status);
  return status;
}

async function checkAndDownload(): Promise<UpdateStatus> {
  try {
    emit('checking');
    const check = await ExpoUpdates.checkForUpdateAsync();
    // An update downloaded by an earlier check still waits for its restart, so finding nothing
    // more must not report "up-to-date".
    if (!check.isAvailable) return emit(downloaded ? 'update-installed' : 'up-to-date');
    emit('downloading');
    const fetched = await ExpoUpdates.fetchUpdateAsync();
    // A rollback to the embedded scripts brings no new update, yet it takes effect through a
    // restart too.
    if (fetched.isNew || fetched.isRollBackToEmbedded) downloaded = true;
    return emit(downloaded ? 'update-installed' : 'up-to-date');
  } catch {
    return emit('error');
  }
}

function isFirstRunOf(updateId: string): Promise<boolean> {
  // decided once per process, so every caller in this run gets the same answer
  firstRun ??= (async () => {
    const last = await AsyncStorage.getItem(LAST_LAUNCHED_KEY);
    if (last === updateId) return false;
    // Stored at once for the next process: with "a1" stored and "b2" running this run answers
    // true, and the next run of "b2" finds its own id and answers false.
    await AsyncStorage.setItem(LAST_LAUNCHED_KEY, updateId);
    return true;
  })();
  return firstRun;
}

export const updates: Updates = {
  get isAvailable() {
    return ExpoUpdates.isEnabled;
  },

  start(options) {
    if (!ExpoUpdates.isEnabled) return () => undefined;
    // the build's deployment key for this platform selects the update channel
    if (options?.deploymentKey) {
      ExpoUpdates.setUpdateRequestHeadersOverride({ 'expo-channel-name': options.deploymentKey });
    }
    // Comes after the header override, so that the first check already asks for the chosen
    // channel.
    void updates.sync();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void updates.sync();
    });
    return () => subscription.remove();
  },

  sync() {
    if (!ExpoUpdates.isEnabled) return Promise.resolve<UpdateStatus>('unavailable');
    // a resume during a check joins it rather than starting a second download
    running ??= checkAndDownload().finally(() => {
      // Cleared once the check settles; otherwise every later sync would get this first result
      // back and never check again.
      running = null;
    });
    return running;
  },

  isPending: () => downloaded || ExpoUpdates.latestContext?.isUpdatePending === true,

  async restartIfPending() {
    if (!updates.isPending()) return false;
    await ExpoUpdates.reloadAsync();
    return true;
  },

  async getRunningUpdate(): Promise<UpdateMetadata | null> {
    const { updateId } = ExpoUpdates;
    if (!ExpoUpdates.isEnabled || ExpoUpdates.isEmbeddedLaunch || !updateId) return null;
    return {
      label: updateId,
      isFirstRun: await isFirstRunOf(updateId),
      createdAt: ExpoUpdates.createdAt ? ExpoUpdates.createdAt.toISOString() : null,
    };
  },

  onStatusChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
