import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { variables } from '@/theme/variables';

/** On screen only for the moment before the first screen is chosen. */
export default function RootScene() {
  return (
    <View style={styles.fill} testID="scene-home_root">
      <ActivityIndicator color={variables.appActivityLoadingColor} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
