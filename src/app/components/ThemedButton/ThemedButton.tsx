import { Children, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';
import Button, { type ButtonProps } from '@/theme/kit/Button';
import { useTheme } from '@/theme/kit';

import { useElementAria, type ElementAria } from '@/platform/elementAria';
import type { KitTheme } from '@/theme/kitTheme';

export const PRESS_DEBOUNCE_MS = 400;

export interface ThemedButtonProps extends Omit<ButtonProps, 'children' | 'onPress' | 'disabled'> {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  colorScheme?: 'primary' | 'secondary';
  /** ARIA for the element a keyboard and a screen reader land on (a message line that describes it). */
  aria?: ElementAria;
}

const upper = (children: ReactNode): ReactNode =>
  Children.map(children, (child) => (typeof child === 'string' ? child.toUpperCase() : child));

/** The standard button: a burst of presses runs `onPress` once, 400 ms after the last press. */
function ThemedButton({
  children,
  onPress,
  disabled = false,
  colorScheme = 'primary',
  aria,
  touchableRef,
  ...rest
}: ThemedButtonProps) {
  const { palettes } = useTheme<KitTheme>();
  // the kit types the ref as one that is always set
  const ownTouchable = useRef<View>(null) as RefObject<View>;
  // the kit's button takes no ARIA of its own: it is written onto its touchable
  const touchable = touchableRef ?? ownTouchable;
  useElementAria(touchable, aria);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handler = useRef(onPress);
  useEffect(() => {
    handler.current = onPress;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const press = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      handler.current?.();
    }, PRESS_DEBOUNCE_MS);
  };
  return (
    <Button
      mode="contained"
      buttonColor={palettes[colorScheme][500]}
      {...rest}
      touchableRef={touchable}
      disabled={disabled}
      onPress={press}
    >
      {upper(children)}
    </Button>
  );
}

ThemedButton.displayName = 'Button';

export default ThemedButton;
