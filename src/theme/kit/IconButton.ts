import { createElement, type ComponentPropsWithRef } from 'react';
import KitIconButton from 'react-native-paper/lib/module/components/IconButton/IconButton';

import { insetFocusRing } from '@/platform/focusRing';
import type { CommunityIconName } from '@/theme/icons/communityIcons';

type KitProps = ComponentPropsWithRef<typeof KitIconButton>;
type DrawnIcon = Extract<KitProps['icon'], (...args: never[]) => unknown>;

/**
 * The kit's icon button, its icon named from the glyphs the app bundles (or drawn by a function):
 * a name outside them would be drawn as "?", so it fails the type check instead.
 */
export type IconButtonProps = Omit<KitProps, 'icon'> & { icon: CommunityIconName | DrawnIcon };

/** The kit's icon button; it clips what sticks out of its round box, so its focus ring is drawn inside. */
export default function IconButton(props: IconButtonProps) {
  return createElement(KitIconButton, { ...insetFocusRing, ...props } as KitProps);
}
