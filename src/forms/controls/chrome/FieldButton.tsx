import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { namedWithValue } from '../shownText';

export interface FieldButtonProps {
  testID?: string;
  label?: string;
  /** The value as the field shows it. */
  shown: string;
  disabled: boolean;
  onPress: () => void;
  style?: PressableProps['style'];
  /** What the field draws inside the button: its label and the value. */
  children: ReactNode;
  /** The meta line under the button, which is not part of its name. */
  meta: ReactNode;
}

/**
 * A field drawn as one button that opens a sheet or a picker, named as it reads ("Onset date,
 * 04 March 2021"), its message and count under it rather than read out as part of it.
 */
export default function FieldButton({
  testID,
  label,
  shown,
  disabled,
  onPress,
  style,
  children,
  meta,
}: FieldButtonProps) {
  return (
    <View>
      <Pressable
        testID={testID}
        role="button"
        aria-label={namedWithValue(label, shown)}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={style}
      >
        <View pointerEvents="none">{children}</View>
      </Pressable>
      {meta}
    </View>
  );
}
