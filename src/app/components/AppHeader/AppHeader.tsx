import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import IconButton from '@/theme/kit/IconButton';
import { useTheme } from '@/theme/kit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTitle } from '@/app/router/useScreenTitle';
import { insetFocusRing } from '@/platform/focusRing';
import MaterialIcons, { type MaterialIconName } from '@/theme/icons/materialIcons';
import { semantics } from '@/platform/semantics';
import type { KitTheme } from '@/theme/kitTheme';

import { headerFocusRing } from './focusRing';
import { focusableByScript, useFocusOnChange, useScreenFocus } from './useScreenFocus';

export interface AppHeaderProps {
  title?: string;
  onLeftButtonPress?: unknown;
  /** one of the material glyphs the app bundles: any other would be drawn as "?" */
  leftButtonIcon?: MaterialIconName;
  leftButtonText?: unknown;
  onRightButtonPress?: unknown;
  rightButtonIcon?: MaterialIconName;
  rightButtonText?: unknown;
  /**
   * When this value changes after the header is first drawn, the screen reader's focus moves to the
   * title (a form's new step), so that the user hears where they are.
   */
  focusTitleOn?: unknown;
  /** The title names the screen (the browser page's title) unless the header is a sheet's. */
  namesScreen?: boolean;
}

interface SideProps {
  direction: 'left' | 'right';
  onPress: unknown;
  icon: MaterialIconName | undefined;
  text: unknown;
  color: string;
  background: string;
}

function SideButton({ direction, onPress, icon, text, color, background }: SideProps) {
  if (typeof onPress !== 'function') return null;
  const press = onPress as () => void;
  const testID = `header-${direction}-button-icon`;
  if (typeof icon === 'string') {
    return (
      <IconButton
        testID={testID}
        style={styles.iconButton}
        contentStyle={headerFocusRing(color)}
        rippleColor={background}
        accessibilityLabel={typeof text === 'string' ? text : undefined}
        icon={({ size }) => <MaterialIcons name={icon} size={size} color={color} />}
        onPress={press}
      />
    );
  }
  if (typeof text === 'string') {
    return (
      <Pressable
        {...insetFocusRing}
        testID={testID}
        role="button"
        onPress={press}
        style={({ pressed }) => [
          styles.textButton,
          direction === 'left' ? styles.textLeft : styles.textRight,
          headerFocusRing(color),
          pressed && { backgroundColor: background },
        ]}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.85} style={[styles.buttonText, { color }]}>
          {text}
        </Text>
      </Pressable>
    );
  }
  return null;
}

/** The coloured bar at the top of a screen: side buttons in the outer fifths, the title in the middle. */
export default function AppHeader(props: AppHeaderProps) {
  const { appColors } = useTheme<KitTheme>();
  const { top } = useSafeAreaInsets();
  const title = useFocusOnChange(props.focusTitleOn);
  useScreenTitle(props.title, props.namesScreen !== false);
  useScreenFocus(title, props.namesScreen !== false);
  const background = appColors.appHeaderColor ?? '#424242';
  const color = appColors.appHeaderTextColor ?? '#ffffff';
  return (
    <View role={props.namesScreen === false ? undefined : 'banner'} style={{ backgroundColor: background }}>
      <StatusBar backgroundColor={background} barStyle="light-content" />
      <View style={{ height: top, backgroundColor: background }} />
      <View style={[styles.row, { backgroundColor: background }]}>
        <View style={[styles.side, styles.start]}>
          <SideButton
            direction="left"
            onPress={props.onLeftButtonPress}
            icon={props.leftButtonIcon}
            text={props.leftButtonText}
            color={color}
            background={background}
          />
        </View>
        <View style={styles.middle}>
          <Text
            ref={title}
            {...focusableByScript}
            testID="header-title"
            // the screen's one level-1 heading; a sheet's title heads only the sheet
            {...semantics.heading(props.namesScreen === false ? 2 : 1)}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color }]}
          >
            {props.title}
          </Text>
        </View>
        <View style={[styles.side, styles.end]}>
          <SideButton
            direction="right"
            onPress={props.onRightButtonPress}
            icon={props.rightButtonIcon}
            text={props.rightButtonText}
            color={color}
            background={background}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: '20%' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  middle: { width: '60%', alignItems: 'center' },
  title: { fontSize: 16 },
  // the icon keeps its size; the area that takes the press is a touch target
  iconButton: { margin: 0, width: 48, height: 48 },
  // a short label ("Save", "Done") still gets a touch target's width
  textButton: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
  buttonText: { fontSize: 13 },
  textLeft: { paddingLeft: 8, alignItems: 'flex-start' },
  textRight: { paddingRight: 8, alignItems: 'flex-end' },
});
