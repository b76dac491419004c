import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DebugConsole } from '@/app/utils/LogUtils';
import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { toast } from '@/app/toast/toast';
import { shareSheet } from '@/platform/shareSheet';
import { platformNameSelector } from '@/session/config/selectors';
import type { RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import WWebView from './webview/WWebView';

export interface WebviewSceneProps {
  url?: string;
  title?: string;
  persistLinks?: boolean;
}

/** White space of every kind is dropped: an address pasted into a text often carries line breaks. */
export const cleanAddress = (url: string | undefined): string => (url ?? '').replace(/\s+/g, '');

/** A web page over the whole screen, with its title, a share button and a close button. */
export default function WebviewScene({ url, title, persistLinks }: WebviewSceneProps) {
  const platformName = useSelector((state: RootState) => platformNameSelector(state));
  const address = cleanAddress(url);

  const onShare = () => {
    const text = `${String(platformName ?? '')} App - ${title ?? ''}`;
    shareSheet
      .share({ message: `${text} ${address}`, title: text })
      .then((outcome) => {
        // without a share sheet the link went to the clipboard, which nothing else would tell
        if (outcome === 'copied') {
          toast.show({
            title: translate.t('Success'),
            description: translate.t('SHARE_LINK_COPIED'),
            status: 'success',
            isClosable: true,
            duration: 2000,
          });
        }
      })
      .catch((error: unknown) => DebugConsole.log('An error occurred', error));
  };
  const onRetry = () => Router.replace(SceneKeys.CUSTOM_WEBVIEW, { url, title, persistLinks });

  return (
    <Scene testID="scene-customWebview">
      <AppHeader
        title={title}
        onLeftButtonPress={onShare}
        leftButtonIcon="share"
        leftButtonText={translate.t('SHARE')}
        onRightButtonPress={() => Router.pop()}
        rightButtonIcon="close"
        rightButtonText={translate.t('CLOSE_BUTTON')}
      />
      <View style={styles.body}>
        <WWebView url={address} title={title} persistLinks={persistLinks} onRetry={onRetry} />
      </View>
    </Scene>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, overflow: 'hidden' } });
