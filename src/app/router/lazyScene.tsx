import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import OfflineAction from '@/app/components/OfflineAction';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import type { SceneProps } from './scenes';

type DeferredCode = typeof import('@/app/deferred');

// Each screen module's default export is a scene; the table takes each as one, as it does the others.
type SceneModule = { default: unknown };

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// The web build fetches a lazily loaded screen when it is first opened; without a connection that
// fails, and the screen says so and offers to try again instead of leaving the page blank.
class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} testID="scene-load-failed">
        <OfflineAction message={translate.t('OFFLINE_ERROR_MESSAGE')} onPress={this.props.onRetry} />
      </View>
    );
  }
}

function Loading() {
  return (
    <View style={styles.fill} testID="scene-loading">
      <ActivityIndicator color={variables.appActivityLoadingColor} />
    </View>
  );
}

/**
 * A scene whose code is loaded when it is first opened, so that the first start does not carry it
 * (the web build puts it in a chunk of its own; the phones' bundle holds it all the same).
 */
export function lazyScene<P extends object = SceneProps>(load: () => Promise<SceneModule>): ComponentType<P> {
  // the module's scene takes what this one is handed: the caller names its props
  const lazyLoad = () => lazy(async () => ({ default: (await load()).default as ComponentType<P> }));
  let Scene = lazyLoad();
  return function LazyScene(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Scene = lazyLoad(); // a failed load is remembered by the one it was made with
      setAttempt(attempt + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Scene {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}

// The code the first start does not load holds screens that draw the scene table, so the table
// cannot import it: the shell's root, above both, hands over how it is fetched.
let loadDeferredCode: (() => Promise<DeferredCode>) | undefined;

export function provideDeferredCode(load: () => Promise<DeferredCode>): void {
  loadDeferredCode = load;
}

const deferredCode = (): Promise<DeferredCode> =>
  loadDeferredCode ? loadDeferredCode() : Promise.reject(new Error('No deferred code was provided'));

/** A scene from the code that the first start does not load (see `@/app/deferred`), with its own props. */
export const deferredScene = <P extends object>(pick: (code: DeferredCode) => ComponentType<P>): ComponentType<P> =>
  lazyScene<P>(async () => ({ default: pick(await deferredCode()) }));

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
