import type { RouteProp } from '@react-navigation/native';
import { createContext, type ComponentType } from 'react';

import { page } from '@/platform/page';

import { documentTitleOf, readTitle, type SceneEntry, type SceneProps } from './scenes';

// What the top-level stack and the tab container share: the flags the root hands the router, and
// one screen component per scene.

export type AnyParams = Record<string, unknown> | undefined;

export interface RouterFlags {
  productsEnabled?: boolean;
  watchListEnabled?: boolean;
  onGuardedEnter: () => void;
}

export const FlagsContext = createContext<RouterFlags>({ onGuardedEnter: () => undefined });

// One screen component per scene, made once, so that re-renders keep the screens mounted.
export type ScreenProps = { route: RouteProp<Record<string, AnyParams>> };
const screens = new Map<SceneEntry, (props: ScreenProps) => React.JSX.Element>();
export function screenOf(entry: SceneEntry) {
  let screen = screens.get(entry);
  if (!screen) {
    // each scene's row of the table types what it is handed; the route holds them untyped
    const Scene = entry.component as ComponentType<SceneProps>;
    screen = function SceneScreen({ route }: ScreenProps) {
      const params = route.params ?? {};
      const title = typeof params.title === 'string' ? params.title : readTitle(entry.title);
      return <Scene {...params} title={title} />;
    };
    screens.set(entry, screen);
  }
  return screen;
}

export const hidden = { headerShown: false } as const;

// `title` names the page in the browser; the screens draw their own headers.
export const options =
  (entry: SceneEntry) =>
  ({ route }: ScreenProps) => ({
    ...hidden,
    gestureEnabled: entry.swipeBack !== false,
    title: documentTitleOf(entry, route.params),
  });

export const documentTitle = {
  formatter: (screenOptions?: { title?: unknown }) => page.titleFor(screenOptions?.title),
};
