import type { ComponentProps, ComponentType } from 'react';
import KitIconButton from 'react-native-paper/lib/module/components/IconButton/IconButton';

import type { CommunityIconName } from '@/theme/icons/communityIcons';

type KitProps = ComponentProps<typeof KitIconButton>;
type DrawnIcon = Extract<KitProps['icon'], (...args: never[]) => unknown>;

/**
 * The kit's icon button, its icon named from the glyphs the app bundles (or drawn by a function):
 * a name outside them would be drawn as "?", so it fails the type check instead.
 */
export type IconButtonProps = Omit<KitProps, 'icon'> & { icon: CommunityIconName | DrawnIcon };

// the same component; only the names its icon may take are narrowed
export default KitIconButton as ComponentType<IconButtonProps>;
