import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

export interface SceneProps extends ViewProps {
  children?: ReactNode;
  styles?: ViewProps['style'];
  rootBackground?: { backgroundColor: string };
  backgroundImg?: string | ImageSourcePropType;
}

/** The wrapper every screen draws first. */
export default function Scene({ children, styles: extra, rootBackground, backgroundImg, ...rest }: SceneProps) {
  const { width } = useWindowDimensions();
  const backgroundColor = rootBackground?.backgroundColor ?? variables.appBackgroundColor;
  const source = typeof backgroundImg === 'string' ? { uri: backgroundImg } : backgroundImg;
  return (
    <View testID="SceneContainer" {...rest} style={[extra, styles.scene, { backgroundColor }]}>
      {source ? (
        <Image
          source={source}
          accessibilityLabel={translate.t('BACKGROUND')}
          style={[StyleSheet.absoluteFill, { width, height: '100%' }]}
          resizeMode="cover"
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
