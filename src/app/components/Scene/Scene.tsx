import { Children, isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import AppHeader from '../AppHeader';

export interface SceneProps extends ViewProps {
  children?: ReactNode;
  styles?: ViewProps['style'];
  rootBackground?: { backgroundColor: string };
  backgroundImg?: string | ImageSourcePropType;
  /**
   * The screen's content is its main region, after its header. False where the content draws its own
   * header and main region (the report form).
   */
  main?: boolean;
}

const isHeader = (child: ReactNode) => isValidElement(child) && child.type === AppHeader;

/** The wrapper every screen draws first: the header, then the content as the page's main region. */
export default function Scene({
  children,
  styles: extra,
  rootBackground,
  backgroundImg,
  main = true,
  ...rest
}: SceneProps) {
  const { width } = useWindowDimensions();
  const backgroundColor = rootBackground?.backgroundColor ?? variables.appBackgroundColor;
  const source = typeof backgroundImg === 'string' ? { uri: backgroundImg } : backgroundImg;
  const all = Children.toArray(children);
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
      {main ? (
        <>
          {all.filter(isHeader)}
          <View role="main" style={styles.main}>
            {all.filter((child) => !isHeader(child))}
          </View>
        </>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 }, main: { flex: 1 } });
