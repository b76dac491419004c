import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import MaterialIcons from '@/theme/icons/materialIcons';
import { alert } from '@/platform/alert';
import { ENTER, pressOnKeys, SPACE } from '@/platform/pressKeys';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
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
      style={[
        styles.label,
        link && styles.link,
        inverseColor && { color: variables.brandPrimary },
        overridedThemedStyle,
      ]}
    >
      {label}
    </CustomLabel>
  );

  const box = <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={24} color={colour} />;
  const checkbox = {
    ...line.aria,
    testID: testID ?? (input.name ? `checkbox-${input.name}` : undefined),
    role: 'checkbox',
    'aria-label': label,
    'aria-checked': ticked,
    'aria-disabled': disabled,
    onPress: press,
    ...pressOnKeys([SPACE], press),
  } as const;

  return (
    <View style={[!nested && styles.spaced, listItem && styles.listItem]}>
      {link ? (
        // the box and its page are two controls side by side: one ticks, the other opens the page
        <View style={[styles.row, centered && styles.centered]}>
          <Pressable {...checkbox} style={styles.linkedBox}>
            {box}
          </Pressable>
          <Pressable
            role="link"
            {...pressOnKeys([ENTER], () => openLink(link))}
            onPress={() => openLink(link)}
            style={[centered ? styles.centeredLabel : styles.labelBox, styles.linkBox]}
          >
            {labelNode}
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
  // the icon stays in line with the boxes above it, its target reaching into the form's margin
  linkedBox: {
    alignSelf: 'stretch',
    width: 48,
    minHeight: 48,
    marginLeft: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkBox: { alignSelf: 'stretch', minHeight: 48, justifyContent: 'center', marginLeft: 0 },
  centered: { justifyContent: 'center' },
  labelBox: { flex: 1, marginLeft: 8 },
  centeredLabel: { marginLeft: 8 },
  label: { marginBottom: 0 },
  link: { textDecorationLine: 'underline' },
});
