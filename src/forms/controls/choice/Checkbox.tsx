import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import MaterialIcons from '@/theme/icons/materialIcons';
import { alert } from '@/platform/alert';
import { ENTER, pressOnKeys, SPACE } from '@/platform/pressKeys';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import { useFocusNode } from '../renderer/focusNodes';
import type { ControlProps } from '../types';
import { openLink, type Link } from './links';

// The theme's fill colour of a ticked box follows the brand colour.
const FILL_COLOR = variables.brandPrimary;

export interface CheckboxProps extends Omit<ControlProps, 'input' | 'meta'> {
  input: ControlProps['input'];
  meta?: ControlProps['meta'];
  theme?: 'primary' | 'secondary';
  checkboxInterfaceActive?: unknown;
  checkboxInterfaceInactive?: unknown;
  link?: Link;
  onAfterChange?: (ticked: boolean) => void;
  listItem?: boolean;
  nested?: boolean;
  centered?: boolean;
  inverseColor?: boolean;
  overridedThemedStyle?: StyleProp<TextStyle>;
  overridedCheckboxThemedStyle?: { color?: string };
  testID?: string;
}

/** The two-state box; ticked only while the value is exactly the ticked value. */
export default function Checkbox({
  input,
  meta = {},
  label = '',
  help,
  required = false,
  theme = 'primary',
  disabled = false,
  disabledMessage,
  checkboxInterfaceActive = 'yes',
  checkboxInterfaceInactive = 'no',
  link,
  onAfterChange,
  listItem,
  nested,
  centered,
  inverseColor,
  overridedThemedStyle,
  overridedCheckboxThemedStyle,
  testID,
}: CheckboxProps) {
  const ticked = input.value === checkboxInterfaceActive;
  const line = useMessageLine(meta, required);
  // a box takes no input focus: the screen reader is pointed to it
  const boxControl = useRef<View>(null);
  const keepPlace = useFocusNode(input.name, 'screenReader', boxControl);
  const colour =
    theme === 'secondary' ? variables.secondaryFillColor : (overridedCheckboxThemedStyle?.color ?? FILL_COLOR);

  const press = () => {
    if (!ticked && disabledMessage) {
      alert.show({ title: '', message: translate.t(disabledMessage) });
      return;
    }
    if (disabled) return;
    const next = ticked ? checkboxInterfaceInactive : checkboxInterfaceActive;
    input.onBlur();
    input.onChange(next);
    if (typeof onAfterChange === 'function') onAfterChange(next === checkboxInterfaceActive);
  };

  const labelNode = (
    <CustomLabel
      required={required}
      style={[styles.label, inverseColor && { color: variables.brandPrimary }, overridedThemedStyle]}
    >
      {label}
    </CustomLabel>
  );

  const box = <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={24} color={colour} />;
  const checkbox = {
    ...line.aria,
    ref: boxControl,
    testID: testID ?? (input.name ? `checkbox-${input.name}` : undefined),
    role: 'checkbox',
    'aria-label': label,
    'aria-checked': ticked,
    'aria-disabled': disabled,
    onPress: press,
    ...pressOnKeys([SPACE], press),
  } as const;

  return (
    <View ref={keepPlace} style={[!nested && styles.spaced, listItem && styles.listItem]}>
      {link ? (
        // Two controls side by side: the box with its label takes the row, its blank space included,
        // and the page's link is its own words beside it rather than the box's label a second time.
        <View style={[styles.row, centered && styles.centered]}>
          <Pressable {...checkbox} style={[styles.row, styles.linkedBox]}>
            {box}
            <View style={centered ? styles.centeredLabel : styles.labelBox}>{labelNode}</View>
          </Pressable>
          <Pressable
            role="link"
            {...pressOnKeys([ENTER], () => openLink(link))}
            onPress={() => openLink(link)}
            style={styles.linkBox}
          >
            <Text style={styles.link}>{link.title}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable {...checkbox} style={[styles.row, centered && styles.centered]}>
          {box}
          <View style={centered ? styles.centeredLabel : styles.labelBox}>{labelNode}</View>
        </Pressable>
      )}
      <FieldMeta id={line.id} error={meta.error} touched={meta.touched} help={help} />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 6 },
  listItem: { marginVertical: 2 },
  // the whole row is the touch target; beside a link, the box is one of the row's full height
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  linkedBox: { flex: 1, alignSelf: 'stretch' },
  // a touch target as tall as the row, as wide as its words and a margin
  linkBox: { alignSelf: 'stretch', minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
  centered: { justifyContent: 'center' },
  labelBox: { flex: 1, marginLeft: 8 },
  centeredLabel: { marginLeft: 8 },
  label: { marginBottom: 0 },
  link: { textDecorationLine: 'underline', color: variables.brandPrimary, fontSize: variables.fontSizeBase },
});
