/*
 * Wraps the kit's button for submitting a form, with upper-case text and a colour picked from the
 * theme. While submitting it shows a named spinner and drops its press handler, but it is not
 * marked disabled, which stays a separate prop.
 */
import { Children, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Button, { type ButtonProps } from '@/theme/kit/Button';
import { useTheme } from '@/theme/kit';

import type { KitTheme } from '@/theme/kitTheme';
import { translate } from '@/theme/translate';

export type SubmitColorScheme = 'primary' | 'secondary' | 'danger';

/**
 * The kit's loading prop is left out, so submitting is the one way to show a spinner.
 */
export interface SubmitButtonProps extends Omit<ButtonProps, 'children' | 'onPress' | 'disabled' | 'loading'> {
  children?: ReactNode;
  onPress?: () => void;
  submitting?: boolean;
  disabled?: boolean;
  colorScheme?: SubmitColorScheme;
}

/**
 * Only strings passed directly are changed; text inside a nested element keeps its case.
 */
const upper = (children: ReactNode): ReactNode =>
  Children.map(children, (child) => (typeof child === 'string' ? child.toUpperCase() : child));

/** A form's submit button: busy and deaf to presses while submitting. */
export default function SubmitButton({
  children,
  onPress,
  submitting = false,
  disabled = false,
  colorScheme = 'primary',
  contentStyle,
  ...rest
}: SubmitButtonProps) {
  const { palettes } = useTheme<KitTheme>();
  // There is no palette called danger, so it maps to error at shade 600; the others use their own
  // palette at 500.
  const colour = colorScheme === 'danger' ? palettes.error[600] : palettes[colorScheme][500];
  return (
    <Button
      mode="contained"
      buttonColor={colour}
      {...rest}
      contentStyle={[styles.content, contentStyle]}
      // the kit's own busy spinner has no name; this one says what it is
      icon={
        submitting
          ? ({ size, color }) => (
              <ActivityIndicator size={size} color={color} accessibilityLabel={translate.t('LOADING')} />
            )
          : rest.icon
      }
      aria-busy={submitting}
      disabled={disabled}
      onPress={submitting ? undefined : onPress}
    >
      {upper(children)}
    </Button>
  );
}

// a touch target, taller than the kit's 40
const styles = StyleSheet.create({ content: { minHeight: 48 } });
