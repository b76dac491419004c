/*
 * Chooses by sync status between the launch image with a spinner, an offline message with Retry,
 * and the children, and reports when the app is ready. At mount it hides the splash screen and, if
 * the status was already SYNCED, calls `onReady` after that. Later changes go through a second
 * effect, which calls `onReady` on entering SYNCED and otherwise starts a recheck timer. Both read
 * the current props from the `latest` ref, so a new callback does not restart them.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Button from '@/theme/kit/Button';

import OfflineAction from '@/app/components/OfflineAction';
import { BuildConfig } from '@/config/buildConfig';
import { splash } from '@/platform/splash';
import { statuses, type SyncStatus } from '@/session/config/actionTypes';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';

export const RECHECK_MS = 350;
// Fixed English: these show before any organisation's texts exist.
export const CONNECTIVITY_MESSAGE = 'Please ensure you have internet connectivity and try again to complete app setup.';

export interface AppLoaderViewProps {
  syncStatus: SyncStatus;
  currentPartner?: string;
  sync: () => void;
  setSyncSuccess: () => void;
  onReady?: () => void;
  children?: ReactNode;
}

/** The gate between start-up and the router: launch image, retry after a failed sync, or the app. */
export default function AppLoaderView({ syncStatus, sync, setSyncSuccess, onReady, children }: AppLoaderViewProps) {
  const { height } = useWindowDimensions();
  const latest = useRef({ syncStatus, onReady, setSyncSuccess });
  // The status last acted on. It starts as the one at mount, so the first run of the status effect
  // does nothing; otherwise a mount in SYNCED would call `onReady` twice.
  const seen = useRef(syncStatus);
  // Without a dependency list this runs after every render, and being declared first it has
  // refreshed the ref before the effects below read it.
  useEffect(() => {
    latest.current = { syncStatus, onReady, setSyncSuccess };
  });

  useEffect(() => {
    let mounted = true;
    // Taken before the hide starts, so a status that turns SYNCED while the splash is going is
    // reported by the status effect alone.
    const atMount = latest.current.syncStatus;
    void splash.hide().then(() => {
      if (mounted && atMount === statuses.SYNCED) latest.current.onReady?.();
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Effects run after the render that shows the router, so `onReady` finds it drawn.
  useEffect(() => {
    if (seen.current === syncStatus) return undefined;
    seen.current = syncStatus;
    if (syncStatus === statuses.SYNCED) {
      latest.current.onReady?.();
      return undefined;
    }
    const timer = setTimeout(() => {
      if (latest.current.syncStatus === statuses.SYNCED) latest.current.setSyncSuccess();
    }, RECHECK_MS);
    // Runs at the next status change or on unmount, so at most one recheck is pending.
    return () => clearTimeout(timer);
  }, [syncStatus]);

  let content: ReactNode;
  if (syncStatus === statuses.SYNCED) {
    content = children;
  } else if (syncStatus === statuses.FAILED_TO_SYNC) {
    content = (
      <View style={styles.failed} testID="app-loader-failed">
        <OfflineAction
          message={CONNECTIVITY_MESSAGE}
          onPress={sync}
          button={
            <Button
              testID="app-loader-retry"
              mode="contained"
              buttonColor="#000000"
              textColor="#FFFFFF"
              style={styles.retry}
              onPress={sync}
            >
              Retry
            </Button>
          }
        />
      </View>
    );
  } else {
    // Covers every status other than SYNCED and FAILED_TO_SYNC. The spinner sits a fifth of the
    // window height from the bottom: 160 in a window 800 high.
    content = (
      <View style={styles.fill} testID="app-loading">
        <Image source={images.launch} resizeMode="contain" style={styles.launch} />
        <ActivityIndicator
          size="large"
          color={variables.appActivityLoadingColor}
          style={[styles.spinner, { bottom: height / 5 }]}
        />
      </View>
    );
  }
  return <View style={[styles.fill, { backgroundColor: BuildConfig.loginBgTheme.backgroundColor }]}>{content}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  retry: { width: '100%' },
  launch: { flex: 1, width: '100%', paddingHorizontal: 40, alignSelf: 'center', maxWidth: '100%' },
  spinner: { position: 'absolute', left: 0, right: 0, alignSelf: 'center' },
});
