import type { ExpoConfig } from 'expo/config';

// Build-time values reach the bundle through EXPO_PUBLIC_* variables (see src/config).
const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL;
// The public certificate (a PEM file in the build) against which every downloaded update is checked.
const codeSigningCertificate = process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERT;

const config: ExpoConfig = {
  name: 'Ombrel',
  slug: 'ombrel',
  version: '0.0.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'ombrel',
  // the launch image's mark; the web export turns it into the page's favicon.ico
  icon: './assets/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: ['expo-secure-store', 'expo-local-authentication', 'expo-splash-screen', 'expo-web-browser'],
  experiments: { tsconfigPaths: true },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    // Downloaded code runs only when signed: without an address and a certificate updates stay off.
    enabled: Boolean(updatesUrl && codeSigningCertificate),
    url: updatesUrl,
    // the app checks by itself, on start and on every return to the foreground
    checkAutomatically: 'NEVER',
    codeSigningCertificate,
    codeSigningMetadata: {
      keyid: process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
      alg: 'rsa-v1_5-sha256',
    },
  },
};

export default config;
