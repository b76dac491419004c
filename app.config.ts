import type { ExpoConfig } from 'expo/config';

// Build-time values reach the bundle through EXPO_PUBLIC_* variables (see src/config).
const config: ExpoConfig = {
  name: 'Ombrel',
  slug: 'ombrel',
  version: '0.0.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'ombrel',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-local-authentication', 'expo-splash-screen', 'expo-web-browser'],
  experiments: { tsconfigPaths: true },
};

export default config;
