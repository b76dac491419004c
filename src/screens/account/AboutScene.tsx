import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import InfoMessage from '@/app/components/InfoMessage';
import Scene from '@/app/components/Scene';
import ThemedButton from '@/app/components/ThemedButton';
import { aboutFinish } from '@/app/state/actions';
import type { Dispatch } from '@/store/types';
import { translate } from '@/theme/translate';

// Until the About screen lands: its notice and the start button that leads into the app.
export default function AboutScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  const dispatch = useDispatch<Dispatch>();
  return (
    <Scene testID="scene-about">
      <AppHeader title={defaultTitle ?? title} />
      <View style={styles.body}>
        <InfoMessage message="About this app." />
        <ThemedButton testID="about-start" style={styles.start} onPress={() => dispatch(aboutFinish())}>
          {translate.t('ABOUT_GET_STARTED')}
        </ThemedButton>
      </View>
    </Scene>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  start: { marginTop: 24, alignSelf: 'stretch' },
});
