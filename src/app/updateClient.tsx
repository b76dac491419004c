import { Component, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { BuildConfig } from '@/config/buildConfig';
import { updates, type UpdateStatus } from '@/platform/updates';

/** The over-the-air deployment key of this platform, unless an override is set. */
export function deploymentKey(os: string = Platform.OS): string {
  return (
    BuildConfig.updateDeploymentKeyOverride ??
    (os === 'ios' ? BuildConfig.updateDeploymentKey.ios : BuildConfig.updateDeploymentKey.android)
  );
}

export interface UpdateClientOptions {
  onStatus: (status: UpdateStatus) => void;
}

/**
 * Wraps the root in the update client: it looks for an update now and on every resume, and a
 * downloaded update is installed at the next restart.
 */
export function withUpdateClient<P extends object>(Root: ComponentType<P>, { onStatus }: UpdateClientOptions) {
  return class UpdateClient extends Component<P> {
    static displayName = 'UpdateClient';
    private stop: (() => void)[] = [];

    override componentDidMount() {
      this.stop = [updates.onStatusChange(onStatus), updates.start({ deploymentKey: deploymentKey() })];
    }

    override componentWillUnmount() {
      this.stop.forEach((stop) => stop());
    }

    override render() {
      return <Root {...this.props} />;
    }
  };
}
