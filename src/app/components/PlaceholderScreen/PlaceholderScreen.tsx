import { StyleSheet, View } from 'react-native';

import { Router } from '@/app/router/navigation';
import { translate } from '@/theme/translate';

import AppHeader from '../AppHeader';
import InfoMessage from '../InfoMessage';
import Scene from '../Scene';

export interface PlaceholderScreenProps {
  /** the scene's key, for tests and screenshots */
  sceneKey: string;
  title?: string;
  message: string;
  /** shows a back arrow that closes the screen */
  back?: boolean;
}

/** A screen whose feature has not landed yet: its header and a short notice, in its final place. */
export default function PlaceholderScreen({ sceneKey, title, message, back = false }: PlaceholderScreenProps) {
  return (
    <Scene testID={`scene-${sceneKey}`}>
      <AppHeader
        title={title}
        onLeftButtonPress={back ? () => Router.pop() : undefined}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      <View style={styles.body}>
        <InfoMessage message={message} />
      </View>
    </Scene>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
